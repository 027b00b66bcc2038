import type { NavigationState, ParamListBase, Route } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorBoundary from '../components/ErrorBoundary';
import InternetError from '../components/InternetError';
import SubHeader from '../components/SubHeader';

/** What a navigator hands each of its screens, as far as the frame reads it. */
interface ScreenNavigation {
  getState: () => Pick<NavigationState<ParamListBase>, 'type' | 'routes'>;
  goBack: () => void;
}

interface ScreenProps {
  navigation?: ScreenNavigation;
  route?: Pick<Route<string>, 'key' | 'name'>;
}

/**
 * Where a back arrow leads from a screen that could not draw its own header: back down its stack,
 * unless it is the stack's first screen (a tab's first screen has no back arrow).
 */
export function backOf({ navigation, route }: ScreenProps): (() => void) | undefined {
  if (!navigation || !route) return undefined;
  const state = navigation.getState();
  if (state.type !== 'stack' || state.routes[0]?.key === route.key) return undefined;
  return () => navigation.goBack();
}

/** The offline panel in a screen's own area, under a back arrow where the screen had one. */
export function ScreenLoadFailure({ retry, ...props }: ScreenProps & { retry: () => void }) {
  const back = backOf(props);
  return (
    <View style={styles.frame}>
      {back ? <SubHeader onPress={back} /> : null}
      <InternetError onRetry={retry} />
    </View>
  );
}

/**
 * The layout of every stack's screens: a drawing error in one screen shows the failure panel in
 * that screen's place, with a back arrow out of it, and leaves its stack and the tabs working.
 */
export function screenLayout({
  children,
  navigation,
  route,
}: {
  children: ReactElement;
  navigation: ScreenNavigation;
  route: Route<string>;
}): ReactElement {
  return (
    <ErrorBoundary name={`the screen ${route.name}`} onBack={backOf({ navigation, route })}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
