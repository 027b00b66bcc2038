import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ErrorBoundary from './components/ErrorBoundary';
import { BusyPage } from './components/LoadingIndicator';

import { prefetchFeed } from './api/Feed';
import type { UserRecord } from './api/types';
import { currentEdition } from './editions';
import { linking, rememberState } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { navigationTheme } from './navigation/navigationTheme';
import TabsNavigator from './navigation/TabsNavigator';
import AlertHost from './platform/AlertHost';
import { hideSplash } from './platform/splash';
import { ToastHost } from './platform/toast';
import AuthNavigator from './screens/auth/AuthNavigator';
import { AuthContext } from './session/AuthContext';
import { parseSession, userStorage } from './session/userStorage';

export const SPLASH_DELAY = 2000;
export const PERMISSION_DELAY = 1000;

const primary = currentEdition.colors.primary;
const startsOnFeed = currentEdition.tabs[0]?.tabName === 'Feed';

// A route that no mounted stack declares does nothing.
const ignoreUnhandled = () => undefined;

// The browser tab keeps the app's name whatever the screen.
const noDocumentTitle = { enabled: false };

export default function App() {
  const [user, setUser] = useState<UserRecord | undefined>();
  // Nothing is drawn until the stored session has been read: a signed-in start goes straight to
  // the tabs, without drawing the sign-in stack for a moment first.
  const [restored, setRestored] = useState(false);

  // Once the splash is gone, a read that is still on its way shows the kit's spinner.
  const [splashHidden, setSplashHidden] = useState(false);

  useEffect(() => {
    const splashTimer = setTimeout(() => {
      hideSplash();
      setSplashHidden(true);
    }, SPLASH_DELAY);

    const restoreUserData = async () => {
      try {
        const stored = parseSession(await userStorage.getUserData());
        // The feed's first page is asked for while the tabs draw, not after.
        if (stored && startsOnFeed) prefetchFeed(stored.auth_key);
        if (stored) setUser(stored);
      } finally {
        setRestored(true);
      }
    };
    void restoreUserData();

    const handlePermissions = async () => {
      let granted = false;
      try {
        // The camera library loads with the request, not with the first screen.
        const { requestCameraPermissions } = await import('./platform/camera');
        granted = await requestCameraPermissions();
      } catch {
        granted = false;
      }
      console.log(granted ? 'All permissions granted' : 'Some permissions were not granted');
    };
    const permissionTimer = setTimeout(() => void handlePermissions(), PERMISSION_DELAY);

    return () => {
      clearTimeout(splashTimer);
      clearTimeout(permissionTimer);
    };
  }, []);

  const session = useMemo(() => ({ user, setUser }), [user]);

  return (
    <>
      <StatusBar barStyle="default" backgroundColor={primary} translucent />
      <SafeAreaProvider>
        <ToastHost>
          <AuthContext.Provider value={session}>
            <ErrorBoundary name="the app">
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                navigationInChildEnabled
                onUnhandledAction={ignoreUnhandled}
                linking={linking}
                onStateChange={rememberState}
                documentTitle={noDocumentTitle}
              >
                {restored ? (
                  user ? (
                    <TabsNavigator />
                  ) : (
                    <AuthNavigator />
                  )
                ) : splashHidden ? (
                  <BusyPage />
                ) : null}
              </NavigationContainer>
            </ErrorBoundary>
          </AuthContext.Provider>
          <AlertHost />
        </ToastHost>
      </SafeAreaProvider>
    </>
  );
}
