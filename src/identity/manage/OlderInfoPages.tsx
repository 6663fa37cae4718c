import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { InfoRows, PageHeading, SectionHeading } from './resultPageParts';
import { olderInfoRows, showsOlderRows } from './resultPageRows';
import { useUserInfo } from '../../shell/screen/useUserInfo';

/** The student data of the older campus and real-name authentication; read-only. */
function OlderInfoPage({ heading, testID }: { heading: string; testID: string }): React.JSX.Element {
  const record = useUserInfo();
  return (
    <ScrollView testID={testID} style={styles.page} contentContainerStyle={styles.content}>
      <PageHeading text={heading} style={styles.heading} />
      {showsOlderRows(record) && (
        <>
          <SectionHeading text="学生信息" />
          <InfoRows testID="older-info-rows" rows={olderInfoRows(record)} />
        </>
      )}
    </ScrollView>
  );
}

export function RealNameInfoPage(): React.JSX.Element {
  return <OlderInfoPage heading="实名信息" testID="real-name-info" />;
}

export function IdentityInfoPage(): React.JSX.Element {
  return <OlderInfoPage heading="身份认证" testID="identity-info" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  content: { paddingHorizontal: pxToDp(32), paddingBottom: pxToDp(60) },
  heading: { marginTop: pxToDp(72) },
});
