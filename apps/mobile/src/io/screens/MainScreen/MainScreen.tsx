/*
 * Draws the two bottom tabs of the signed-in app and clears a tab's badge when the user comes to
 * it. The counts come from useBadgeService and go into the tab options; a focus sends a reset
 * message on badgeEvents when the tab's count was not 0 as last drawn. TabFrame takes its screens
 * as a prop, and MainScreen passes it the registered ones.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useAdapters } from '@core/AdapterContext';
import { Routes } from '@core/links/navigator';
import { Badge$Action, Badge$Tab, type Badge$TabValue } from '@core/streams/vocabularies';
import { useBadgeService } from '@services/useBadgeService';
import { BarIcon } from '../../components/BarIcon/BarIcon';
import { TabBar } from '../../components/TabBar/TabBar';
import { homeTabScreens } from './homeTabScreens';

export const PROFILE_TAB_LABEL = 'هەژمارەکەم';
export const HOME_TAB_LABEL = 'یارییەکان';

const Tabs = createBottomTabNavigator();

type IconArgs = { color: string; focused: boolean };

/**
 * Fixes the icon name and label for one tab; colour and focus arrive from the navigator at each
 * draw. Called at module level, so the options get the same function on every render.
 */
function tabIcon(name: 'account' | 'home', label: string) {
  function TabIcon({ color, focused }: IconArgs) {
    return (
      <BarIcon
        icon={<MaterialCommunityIcons name={name} color={color} size={scale(18)} />}
        tabName={label}
        focused={focused}
      />
    );
  }
  return TabIcon;
}
const profileIcon = tabIcon('account', PROFILE_TAB_LABEL);
const homeIcon = tabIcon('home', HOME_TAB_LABEL);

/**
 * Kept outside TabFrame so that its identity is stable: a component made anew in each render would
 * remount the tab's page.
 */
function EmptyTab() {
  return <View style={styles.empty} />;
}

export interface TabFrameProps {
  screens: { readonly Profile?: ComponentType<any>; readonly Main?: ComponentType<any> };
}

/** The two tabs, their bar and the badge counters. */
export function TabFrame({ screens }: TabFrameProps) {
  const { badgeEvents, navigator } = useAdapters();
  const badges = useBadgeService();
  // A focus looks at the counts as last drawn.
  const drawn = useRef(badges);
  // Runs after the render is committed, so the ref holds the counts the user has actually seen.
  useEffect(() => {
    drawn.current = badges;
  }, [badges]);

  // Reads the ref when the focus happens, not when the listener is made. With home drawn as 2 a
  // focus sends a reset for home; at 0 nothing is sent. The first focus comes before the stored
  // counts are in, so a stored badge stays visible until the user returns to the tab.
  const resetOnFocus = (tab: Badge$TabValue) => () => {
    if (drawn.current[tab] !== 0) badgeEvents.next({ action: Badge$Action.reset, tab });
  };
  return (
    <Tabs.Navigator
      initialRouteName={Routes.Main}
      backBehavior="history"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen
        name={Routes.Profile}
        component={screens.Profile ?? EmptyTab}
        options={{ tabBarIcon: profileIcon, tabBarBadge: badges.profile }}
        listeners={{ focus: resetOnFocus(Badge$Tab.Profile) }}
      />
      <Tabs.Screen
        name={Routes.Main}
        component={screens.Main ?? EmptyTab}
        options={{ tabBarIcon: homeIcon, tabBarBadge: badges.home, freezeOnBlur: true }}
        listeners={{
          focus: resetOnFocus(Badge$Tab.Home),
          // Does not call preventDefault, so the removal of the route goes ahead alongside the
          // call.
          beforeRemove: () => void navigator.goToShopScreen(),
        }}
      />
    </Tabs.Navigator>
  );
}

/** The root route "Home" of the signed-in set. */
export function MainScreen() {
  return <TabFrame screens={homeTabScreens} />;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: '#fff' } });
