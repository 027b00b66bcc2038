// Jest has no native web view: a plain view that keeps the props for tests to read.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="webview" {...props} />;
}

export default WebView;
