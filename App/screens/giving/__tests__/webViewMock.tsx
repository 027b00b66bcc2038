import type { ReactElement } from 'react';
import { View } from 'react-native';

export interface WebViewMockProps {
  source: { uri: string };
  onNavigationStateChange?: (state: { url: string }) => void;
  renderLoading?: () => ReactElement;
  renderError?: () => ReactElement;
}

/** Receives the props of every drawing, for tests to play the page's reports through. */
export const webViewDrawn = jest.fn<void, [WebViewMockProps]>();

/** The props of the web view drawn last. */
export function lastWebViewProps(): WebViewMockProps {
  const props = webViewDrawn.mock.calls.at(-1)?.[0];
  if (!props) throw new Error('No web view was drawn');
  return props;
}

// A stand-in for react-native-webview: it shows its loading view and keeps its props.
export function WebView(props: WebViewMockProps) {
  webViewDrawn(props);
  return <View testID="web-view">{props.renderLoading?.()}</View>;
}
