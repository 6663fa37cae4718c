import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { UserRecord } from '../../core/types';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { relationWordOf } from '../../core/relationCodes';
import { createIdentitySwitching } from './identitySwitching';
import type { ManageDeps } from './manageDeps';
import { manageDeps } from './manageWiring';
import { sameCode } from '../../core/session/identityRules';
import { getRoleInfo, ROLE_TEACHER, sectionLabel, switchRowLines, type SwitchEntry } from './switchList';
import { useUserInfo } from '../../shell/screen/useUserInfo';

export interface ChangeIdentityPageProps {
  deps?: ManageDeps;
}

/** "身份切换": the teacher identities and the linked children; a tap makes one the identity in use. */
export function ChangeIdentityPage({ deps = manageDeps }: ChangeIdentityPageProps): React.JSX.Element {
  const record = useUserInfo();
  const [entries, setEntries] = useState<SwitchEntry[]>(() => getRoleInfo(record) ?? []);
  const switching = useMemo(() => createIdentitySwitching(deps), [deps]);
  const onRebuilt = (next: UserRecord): void => setEntries(previous => getRoleInfo(next) ?? previous);
  const realName = record.userAuthInfo?.realName;

  return (
    <FlatList
      testID="change-identity"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={(entry, index) =>
        `${entry.kind}-${String(entry.customerCode)}-${String(entry.outid)}-${index}`
      }
      renderItem={({ item: entry, index }) => {
        const label = sectionLabel(entries, index);
        const lines = switchRowLines(entry, realName, relationWordOf);
        return (
          <View>
            {label !== null && <Text style={styles.label}>{label}</Text>}
            <Pressable
              testID={`identity-row-${index}`}
              accessibilityState={{ selected: entry.selectFlag }}
              onPress={() => switching.onRowPress(entry, onRebuilt)}
              style={[styles.row, entry.selectFlag ? styles.selected : styles.unselected]}
            >
              <CachedImageView
                source={
                  sameCode(entry.role, ROLE_TEACHER)
                    ? Images.mine.icon_children_teacher
                    : Images.mine.icon_children_parent
                }
                width={pxToDp(80)}
                height={pxToDp(80)}
              />
              <View style={styles.lines}>
                <Text numberOfLines={1} style={styles.title}>
                  {lines.title}
                </Text>
                <Text numberOfLines={1} style={styles.school}>
                  {lines.school}
                </Text>
              </View>
              <CachedImageView
                testID={entry.selectFlag ? 'identity-selected' : 'identity-unselected'}
                source={
                  entry.selectFlag
                    ? Images.mine.icon_changeIdentity_select
                    : Images.mine.icon_changeIdentity_unselect
                }
                width={pxToDp(40)}
                height={pxToDp(40)}
              />
            </Pressable>
            <View style={styles.hairline} />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  content: { paddingHorizontal: pxToDp(30), paddingBottom: pxToDp(40) },
  label: {
    marginTop: pxToDp(30),
    marginBottom: pxToDp(20),
    fontSize: Theme.tag_fontSize,
    color: Theme.tag_color,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(140),
    paddingHorizontal: pxToDp(30),
    borderRadius: pxToDp(8),
    borderWidth: 1,
    marginBottom: pxToDp(20),
  },
  selected: { borderColor: Theme.theme_color, backgroundColor: '#EDF9FF' },
  unselected: { borderColor: '#DDDDDD', backgroundColor: '#FFFFFF' },
  lines: { flex: 1, marginLeft: pxToDp(24) },
  title: { fontSize: Theme.content_fontSize, color: Theme.title_color },
  school: { marginTop: pxToDp(10), fontSize: Theme.tag_fontSize, color: Theme.tag_color },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.line_color },
});
