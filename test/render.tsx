import { NavigationContainer } from '@react-navigation/native';
// The pure entry, so this helper can also be loaded inside jest.isolateModules.
import { render } from '@testing-library/react-native/pure';
import { useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserRecord } from '../App/api/types';
import { navigationRef } from '../App/navigation/navigationRef';
import { ToastHost } from '../App/platform/toast';
import { AuthContext } from '../App/session/AuthContext';

interface Options {
  user?: UserRecord;
  /** Receives every record the screen publishes through setUser. */
  onSetUser?: (user: UserRecord | undefined) => void;
  /** Wrap in a navigation container (default true); screens that are stacks need it. */
  navigation?: boolean;
}

function Providers({
  children,
  user,
  onSetUser,
  navigation = true,
}: Options & { children: ReactElement }) {
  const [current, setCurrent] = useState<UserRecord | undefined>(user);
  const setUser = (next: UserRecord | undefined) => {
    onSetUser?.(next);
    setCurrent(next);
  };
  const content = navigation ? (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      {children}
    </NavigationContainer>
  ) : (
    children
  );
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ToastHost>
        <AuthContext.Provider value={{ user: current, setUser }}>{content}</AuthContext.Provider>
      </ToastHost>
    </SafeAreaProvider>
  );
}

/** Mounts a screen inside the session context, a navigation container and the toast host. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  return render(<Providers {...options}>{ui}</Providers>);
}
