/*
 * Renders a native web view whose navigation rules come from the guard and whose loading and error
 * elements, built by the caller, are stretched over the view.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { navigationGuard } from './guard';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** A web page inside the app that reports every address it visits. */
export default function WebPage({
  url,
  mayLoad,
  onAddressChange,
  renderLoading,
  renderError,
}: WebPageProps) {
  // Leaving `mayLoad` undefined makes `navigationGuard` fall back to its default parameter, so
  // navigation is checked either way.
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      startInLoadingState
      {...navigationGuard(mayLoad)}
      style={styles.page}
      renderLoading={() => <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
      renderError={() => <View style={StyleSheet.absoluteFill}>{renderError()}</View>}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
