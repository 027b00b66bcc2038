/*
 * Lays out the signed-in shell from the current edition's record: app bar on top, then a navigator
 * of whichever kind the record holds. A listener on navigationRef turns each navigation state
 * change into a route name, and that name decides whether the bar is drawn, which shortcut it
 * shows and whether swiping is on. The tab bar is hidden separately, per tab, through getRoutName.
 */
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import AppSafeArea from '../components/AppSafeArea';
import { currentEdition } from '../editions';
import { responsiveFontSize } from '../utils/responsiveFontSize';
import Header from './Header';
import { getRoutName, hiddenRouteNames, nextSwipeEnabled } from './hiddenRouteNames';
import { navigationRef } from './navigationRef';

/**
 * Read once when the module loads, so the edition is fixed for the run and the styles below can be
 * plain constants.
 */
const { tabs, colors, tabType: Tab, tabsIcon, tabTypeName } = currentEdition;
const topTabs = tabTypeName === 'TopTabs';

const labelSize = responsiveFontSize(13);

/**
 * With a labelSize of 13 the bottom bar is ceil(20 + 18.2 + 18) = 57 high; top tabs get no height
 * and size themselves.
 */
const tabBarStyle = {
  backgroundColor: colors.primary,
  borderTopWidth: 0,
  paddingHorizontal: topTabs ? 0 : 10,
  // Bottom tabs are high enough for the 20-high icon and the scaled label under it.
  ...(topTabs ? {} : { height: Math.ceil(20 + labelSize * 1.4 + 18) }),
};

// A tab's stack mounts when the tab is first shown, so the start builds the first tab only; until
// then a swipe shows a plain page in the body colour.
const tabPlaceholder = () => <View style={{ flex: 1, backgroundColor: colors.light }} />;

const labelStyle = {
  fontSize: labelSize,
  fontWeight: Platform.OS === 'ios' ? ('700' as const) : ('500' as const),
  marginTop: topTabs ? 0 : -2,
  textTransform: 'none' as const,
};

/** What a signed-in member sees: the status strip, the app bar and the edition's tabs. */
export default function TabsNavigator() {
  // Empty until the first state event, for which shortcutFor gives no shortcut.
  const [routeName, setRouteName] = useState('');
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  const [iconsHidden] = useState(tabsIcon === 'noTabsIcon');

  // addListener returns its own unsubscribe function, and the effect hands that back as its
  // cleanup, so no listener outlives the shell.
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const name = navigationRef.getCurrentRoute()?.name ?? '';
        setRouteName(name);
        // The updater form matters: the effect runs once and would otherwise see the first value
        // for good, yet some routes, such as 'churchScreen', keep the previous setting.
        setSwipeEnabled((enabled) => nextSwipeEnabled(name, enabled));
      }),
    [],
  );

  return (
    <View style={{ flex: 1 }}>
      <AppSafeArea />
      {hiddenRouteNames.includes(routeName) ? null : (
        <Header routeName={routeName} appName={currentEdition} navigation={navigationRef} />
      )}
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.tabBarActive,
          tabBarInactiveTintColor: colors.tabBarInactive,
          tabBarAllowFontScaling: false,
          tabBarHideOnKeyboard: true,
          swipeEnabled,
          tabBarShowIcon: !iconsHidden,
          tabBarIndicatorStyle: { backgroundColor: colors.tabBarActive },
          tabBarLabelStyle: labelStyle,
          tabBarStyle,
          lazy: true,
          ...(topTabs ? { lazyPlaceholder: tabPlaceholder } : {}),
        }}
      >
        {tabs.map((entry) => {
          // JSX treats a lower-case tag as a built-in element, so the component needs a
          // capitalised name.
          const Icon = entry.tabIcon;
          // The name must be unique among the tabs. Reading tabComponent runs the tab's loader,
          // which for the feed requires its screen module at this point.
          return (
            <Tab.Screen
              key={entry.tabName}
              name={entry.tabName}
              component={entry.tabComponent}
              options={({ route }: { route: Parameters<typeof getRoutName>[0] }) => ({
                tabBarLabel: entry.tabName,
                tabBarIcon: iconsHidden
                  ? undefined
                  : ({ color }: { color: string }) => (
                      <Icon width={20} height={20} fill={color} style={{ marginTop: 2 }} />
                    ),
                tabBarStyle:
                  getRoutName(route) === 'none' ? { ...tabBarStyle, display: 'none' } : tabBarStyle,
              })}
            />
          );
        })}
      </Tab.Navigator>
    </View>
  );
}
