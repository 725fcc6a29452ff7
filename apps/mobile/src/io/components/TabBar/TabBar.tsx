/*
 * Turns the navigator's state into a row of equal tabs, one for each route. Icon and badge come
 * from the options of the route's descriptor, and a press navigates to the route with its own
 * params.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { rtlLayout } from '@platform/rtl';
import { ThemeContext } from '../../theme';
import { TabBadge } from './TabBadge';

export const TAB_ICON_SIZE = 16;

/**
 * Undefined, the number 0 and an empty string mean no badge; the string "0" would still show one.
 */
function hasBadge(badge: string | number | undefined): badge is string | number {
  return badge !== undefined && badge !== 0 && badge !== '';
}

/**
 * The frame's own bar. The tabs stand left to right in route order in either layout: in a
 * right-to-left layout the row is reversed back.
 */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useContext(ThemeContext);
  const { height } = useWindowDimensions();
  // React Native mirrors a plain row in a right-to-left layout, so the reversal cancels that out.
  const direction = rtlLayout.isRtl() ? 'row-reverse' : 'row';

  return (
    <View
      testID="tab-bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { height: height * 0.1, borderTopColor: colors.grey.light, flexDirection: direction },
      ]}
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // Descriptors are keyed by route key, not by name.
        const { options } = descriptors[route.key]!;
        const color = focused ? colors.darkest : colors.grey.default;
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            aria-selected={focused}
            style={styles.tab}
            onPress={() => navigation.navigate(route.name, route.params)}
          >
            {options.tabBarIcon?.({ focused, color, size: TAB_ICON_SIZE })}
            {hasBadge(options.tabBarBadge) ? <TabBadge value={options.tabBarBadge} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar's height is set at render, a tenth of the window: 80 for a height of 800.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderTopWidth: 3 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
