import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App/App';
import { keepSplash } from './App/platform/splash';

/** The name under which the platform starts the root component. */
export const appRegistration = { name: 'My_QEN_App', displayName: 'My_QEN_App' };

keepSplash();
AppRegistry.registerComponent(appRegistration.name, () => App);
// Expo's own loaders (the web page, development builds) start the component registered as "main".
registerRootComponent(App);
