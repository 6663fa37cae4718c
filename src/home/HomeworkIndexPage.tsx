/** The teachers' after-class menu: the pages for publishing and for marking after-class activities. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useUserInfo } from '../shell/screen/useUserInfo';
import { openUserPage } from '../core/links/openUserPage';
import { CellGroup } from '../shell/widgets/CellGroup';

export interface HomeworkIndexPageProps {
  toPushWork?: string;
  toCorrectionwork?: string;
}

export function HomeworkIndexPage({
  toPushWork,
  toCorrectionwork,
}: HomeworkIndexPageProps): React.JSX.Element {
  const user = useUserInfo();
  // Calling `open` while rendering only builds the tap handler, so drawing the cells opens
  // nothing. Both handlers keep the user of the render that made them, and a later render makes
  // new ones.
  const open = (address: string | undefined) => () => {
    // A missing address goes on as an empty string, so `openUserPage` receives a string either
    // way.
    openUserPage(address ?? '', { record: user });
  };
  return (
    <View testID="homework-index" style={styles.page}>
      <CellGroup
        data={[
          { title: '课后活动发布', arrow: true, onClick: open(toPushWork) },
          { title: '课后活动批改', arrow: true, onClick: open(toCorrectionwork) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
