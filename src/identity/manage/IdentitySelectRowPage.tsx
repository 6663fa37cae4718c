import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { identityRowImage, identityRowTarget, identityRowTexts } from './identityRows';
import type { ManageDeps } from './manageDeps';
import { manageDeps } from './manageWiring';
import { useUserInfo } from '../../shell/screen/useUserInfo';

export interface IdentitySelectRowPageProps {
  deps?: ManageDeps;
}

/** "身份认证" for a certified teacher or parent: one row per role, to its result page or its form. */
export function IdentitySelectRowPage({ deps = manageDeps }: IdentitySelectRowPageProps): React.JSX.Element {
  const record = useUserInfo();
  // Chosen once, when the screen is created.
  const [rows] = useState(() => identityRowTexts(record));
  return (
    <ScrollView testID="identity-select-row" style={styles.page}>
      {rows.map(text => (
        <Pressable
          key={text}
          testID={`role-row-${text}`}
          onPress={() => deps.navigation.push(identityRowTarget(text, deps.currentRecord()))}
          style={styles.row}
        >
          <CachedImageView
            source={Images.mine[identityRowImage(text)]}
            width={pxToDp(80)}
            height={pxToDp(80)}
            circular
          />
          <Text style={styles.text}>{text}</Text>
          <View style={styles.hairline} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  row: { flexDirection: 'row', alignItems: 'center', height: pxToDp(140), paddingHorizontal: pxToDp(30) },
  text: { marginLeft: pxToDp(30), fontSize: Theme.content_fontSize, color: Theme.title_color },
  hairline: {
    position: 'absolute',
    left: pxToDp(30),
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.line_color,
  },
});
