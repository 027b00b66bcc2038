import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's own handle, for the shell that lives outside any screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
