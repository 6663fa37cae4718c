import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { UserRecord } from '../../core/types';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { getChildData, type ChildCard } from './childCards';
import { createChildrenManagement } from './childrenManagement';
import type { ManageDeps } from './manageDeps';
import { manageDeps } from './manageWiring';
import { useUserInfo } from '../../shell/screen/useUserInfo';

export interface MyChildrenPageProps {
  deps?: ManageDeps;
}

const doNothing = (): void => undefined;

/** "我的孩子": the linked children as cards; switch, unbind, or bind another child. */
export function MyChildrenPage({ deps = manageDeps }: MyChildrenPageProps): React.JSX.Element {
  const record = useUserInfo();
  const [cards, setCards] = useState<ChildCard[]>(() => getChildData(record));
  const manage = useMemo(() => createChildrenManagement(deps), [deps]);
  const onRebuilt = (next: UserRecord): void => setCards(getChildData(next));

  return (
    <View testID="my-children" style={styles.page}>
      <FlatList
        contentContainerStyle={styles.content}
        data={cards}
        keyExtractor={(child, index) => `${String(child.customerCode)}-${String(child.outid)}-${index}`}
        renderItem={({ item: child, index }) => (
          <Pressable
            testID={`child-card-${index}`}
            accessibilityState={{ selected: child.selectFlag }}
            onPress={() => manage.onCardPress(child, onRebuilt)}
            style={[styles.card, child.selectFlag ? styles.selected : styles.unselected]}
          >
            <Pressable testID={`child-photo-${index}`} onPress={doNothing}>
              <CachedImageView
                testID={child.photo ? 'child-photo-picture' : 'child-photo-default'}
                source={child.photo ? { uri: child.photo } : Images.mine.icon_children_boy}
                width={pxToDp(96)}
                height={pxToDp(96)}
                circular
              />
            </Pressable>
            <Text numberOfLines={1} style={styles.name}>
              {child.realName}
            </Text>
            {child.selectFlag && (
              <CachedImageView
                testID="child-tag"
                source={Images.mine.mineChildrenTag}
                width={pxToDp(72)}
                height={pxToDp(36)}
                viewStyle={styles.tag}
              />
            )}
            <View style={styles.spacer} />
            <Pressable
              testID={`child-unbind-${index}`}
              accessibilityRole="button"
              onPress={() => manage.onUnbindPress(child, onRebuilt)}
              style={styles.unbind}
            >
              <Text style={styles.unbindText}>解绑</Text>
            </Pressable>
          </Pressable>
        )}
      />
      <View style={styles.footer}>
        <LoadingButton testID="bind-more" title="绑定更多孩子 +" onClick={manage.onBindMorePress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  content: { paddingHorizontal: pxToDp(30), paddingTop: pxToDp(30), paddingBottom: pxToDp(200) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(160),
    paddingHorizontal: pxToDp(30),
    marginBottom: pxToDp(24),
    borderRadius: pxToDp(8),
    borderWidth: 1,
  },
  selected: { borderColor: Theme.theme_color, backgroundColor: '#EDF9FF' },
  unselected: { borderColor: '#FFFFFF', backgroundColor: '#F7F7F7' },
  name: {
    marginLeft: pxToDp(24),
    maxWidth: pxToDp(300),
    fontSize: Theme.content_fontSize,
    color: Theme.title_color,
  },
  tag: { marginLeft: pxToDp(12) },
  spacer: { flex: 1 },
  unbind: {
    paddingHorizontal: pxToDp(24),
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    borderWidth: 1,
    borderColor: Theme.theme_color,
    justifyContent: 'center',
  },
  unbindText: { fontSize: Theme.tag_fontSize, color: Theme.theme_color },
  footer: { position: 'absolute', left: 0, right: 0, bottom: pxToDp(60), alignItems: 'center' },
});
