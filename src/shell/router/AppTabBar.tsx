import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { EventBus } from '../../core/events/EventBus';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { TabEntry } from './routeTables';
import { selfTabEvent } from './tabRules';
import { TabIcon } from './TabIcon';

export const TAB_INACTIVE_TINT = '#3E3E47';

export interface AppTabBarProps extends BottomTabBarProps {
  tabs: TabEntry[];
  /** Pictures of the `tabbar` group by name. */
  pictures: Record<string, ImageSourcePropType>;
}

/** The bottom bar of a main view: one `TabIcon` and label per tab. */
function TabBarView({ state, navigation, tabs, pictures }: AppTabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const tab = tabs.find(t => t.page.key === route.name);
        if (!tab) return null;
        const focused = state.index === index;
        const tint = focused ? Theme.theme_color : TAB_INACTIVE_TINT;
        const onPress = () => {
          if (focused) {
            const event = selfTabEvent(tab.key);
            if (event) EventBus.emit(event);
          }
          const press = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !press.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            testID={`tab-${tab.key}`}
            activeOpacity={1}
            style={styles.item}
            onPress={onPress}
          >
            <TabIcon
              title={tab.title}
              image={pictures[tab.image]}
              image_s={pictures[tab.image_s]}
              focused={focused}
              tintColor={tint}
            />
            <Text style={[styles.label, { color: tint }]}>{tab.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The bar draws only the tab state, the navigation and its own tables, so it is drawn again only
 * when one of them changes, not with every render of the tab view around it (its options, frame or
 * insets).
 */
export const AppTabBar = memo(
  TabBarView,
  (before, after) =>
    before.state === after.state &&
    before.navigation === after.navigation &&
    before.tabs === after.tabs &&
    before.pictures === after.pictures,
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: pxToDp(100) + Theme.tabbarMarginBottom,
    paddingBottom: Theme.tabbarMarginBottom,
    backgroundColor: Theme.tabbar_color,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.line_tab_color,
  },
  item: { flex: 1, alignItems: 'center' },
  label: { fontSize: pxToDp(20) },
});
