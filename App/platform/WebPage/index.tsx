/*
 * Loads an address in a native web view and passes the address of each navigation state change to
 * the caller, if it listens. The caller's loading and error elements are stretched over the whole
 * page area.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** A web page inside the app that reports every address it visits. */
export default function WebPage({
  url,
  onAddressChange,
  renderLoading,
  renderError,
}: WebPageProps) {
  // startInLoadingState is what makes the web view show renderLoading during the first load.
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      startInLoadingState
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
