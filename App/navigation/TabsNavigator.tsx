import { useIsFocused, useNavigationState, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppSafeArea, { useNavigationBarInset } from '../components/AppSafeArea';
import ErrorBoundary from '../components/ErrorBoundary';
import { currentEdition } from '../editions';
import type { TabEntry } from '../editions/types';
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

// Bottom tabs are high enough for the 20-high icon and the scaled label under it, and for the
// system's bar under them, which the tab bar keeps clear.
const bottomTabsHeight = Math.ceil(20 + labelSize * 1.4 + 18);

const barStyle = {
  backgroundColor: colors.primary,
  borderTopWidth: 0,
  paddingHorizontal: topTabs ? 0 : 10,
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

type TabRoute = RouteProp<Record<string, object | undefined>>;

interface TabPageProps {
  route: TabRoute;
  children: ReactNode;
}

/**
 * The frame of one tab's page. A drawing error in its stack shows the failure panel in the page
 * and leaves the tab bar working. A page that is not shown is out of reach of the keyboard and the
 * screen reader: the top tabs lay their pages side by side, and focus moving into one that is not
 * shown would scroll it into view under the tab bar. On Android, whose apps are drawn under the
 * system's navigation bar, the page keeps that bar's height clear unless the bottom tab bar
 * stands between them.
 */
function TabPage({ route, children }: TabPageProps) {
  const focused = useIsFocused();
  const page = useRef<View>(null);
  const navigationBar = useNavigationBarInset();
  // The route that screens are handed lacks its stack's state; the tab navigator's own has it.
  const tabBarBelow = useNavigationState((state) => {
    const tab = state.routes.find((candidate) => candidate.key === route.key);
    return !topTabs && !(tab && getRoutName(tab as TabRoute) === 'none');
  });

  useEffect(() => {
    // The browser's own way to take a part of the page out of the focus order.
    if (Platform.OS !== 'web') return;
    const node = page.current as unknown as Partial<HTMLElement> | null;
    node?.toggleAttribute?.('inert', !focused);
  }, [focused]);

  return (
    <View
      ref={page}
      testID={`tab-page-${route.name}`}
      aria-hidden={!focused}
      style={{ flex: 1, paddingBottom: tabBarBelow ? 0 : navigationBar }}
    >
      <ErrorBoundary name={`the ${route.name} tab`}>{children}</ErrorBoundary>
    </View>
  );
}

const tabPages = new Map<string, ComponentType<{ route: TabRoute }>>();

/** The page of a tab: its stack, looked up when first drawn, in the tab's frame. */
function tabPage(entry: TabEntry): ComponentType<{ route: TabRoute }> {
  let page = tabPages.get(entry.tabName);
  if (!page) {
    page = function Tab(props: { route: TabRoute }) {
      const Stack = entry.tabComponent;
      return (
        <TabPage route={props.route}>
          <Stack {...props} />
        </TabPage>
      );
    };
    tabPages.set(entry.tabName, page);
  }
  return page;
}

/** What a signed-in member sees: the status strip, the app bar and the edition's tabs. */
export default function TabsNavigator() {
  const [routeName, setRouteName] = useState('');
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  const [iconsHidden] = useState(tabsIcon === 'noTabsIcon');
  const { bottom } = useSafeAreaInsets();
  const tabBarStyle = topTabs ? barStyle : { ...barStyle, height: bottomTabsHeight + bottom };

  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const name = navigationRef.getCurrentRoute()?.name ?? '';
        setRouteName(name);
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
          const Icon = entry.tabIcon;
          return (
            <Tab.Screen
              key={entry.tabName}
              name={entry.tabName}
              component={tabPage(entry)}
              options={({ route }: { route: TabRoute }) => ({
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
