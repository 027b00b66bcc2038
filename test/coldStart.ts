/**
 * Time allowed for loading a test file's heavy modules before its first case starts. On an
 * empty transform cache, or a machine busy with other work, transforming React Native's
 * components or a whole stack of screens takes many seconds; cases themselves keep Jest's
 * default limit, so a slow case still fails.
 */
export const COLD_LOAD_TIMEOUT = 120_000;

// React Native exports its components and facilities through getters that require them on
// first use, i.e. during a file's first render. These are the ones the app and its libraries
// use.
const lazyReactNativeExports = [
  'AccessibilityInfo',
  'ActivityIndicator',
  'Alert',
  'Animated',
  'AppState',
  'BackHandler',
  'Dimensions',
  'Easing',
  'FlatList',
  'I18nManager',
  'Image',
  'ImageBackground',
  'Keyboard',
  'KeyboardAvoidingView',
  'LayoutAnimation',
  'Linking',
  'Modal',
  'PanResponder',
  'PermissionsAndroid',
  'PixelRatio',
  'Platform',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'StatusBar',
  'StyleSheet',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
  'useAnimatedValue',
  'useWindowDimensions',
] as const;

/** Loads React Native's lazily exported parts into the file's module registry. */
export function loadReactNative() {
  const reactNative: Record<string, unknown> = require('react-native');
  for (const name of lazyReactNativeExports) void reactNative[name];
  // Through its module rather than the export, whose getter warns that it is deprecated.
  require('react-native/Libraries/Components/SafeAreaView/SafeAreaView');
  // Animated's components are lazy too, and the first of them loads the renderer's public
  // instance and its DOM-like node classes.
  const animated = reactNative.Animated as Record<string, unknown>;
  for (const name of ['View', 'Text', 'Image', 'ScrollView', 'FlatList']) void animated[name];
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactNativeAttributePayload');
}

/**
 * Runs `requireAll` (the file's own requires of what its cases load later, e.g. the stacks a
 * tab bar opens on first use) in a module registry that is then thrown away: the cases find the
 * modules transformed, while the file's registry and build settings stay untouched. Call it in a
 * `beforeAll` with COLD_LOAD_TIMEOUT.
 */
export function warmUp(requireAll: () => void) {
  // Modules that announce the build on load would print it once more.
  const log = console.log;
  console.log = () => undefined;
  try {
    jest.isolateModules(requireAll);
  } finally {
    console.log = log;
  }
}
