import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mayNavigate } from './address';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * A web page in a frame. The browser does not let the app read the address of a page from
 * another origin, so no addresses are reported: callers that must follow a page's addresses open
 * it in a browser tab instead.
 */
export default function WebPage({ url, mayLoad, renderLoading, renderError }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  // The frame's own later navigations cannot be checked here, but its first address can: a
  // "javascript:" source would run in the app's own page.
  if (failed || !(mayLoad ?? mayNavigate)(url)) return renderError();
  return (
    <View style={styles.page}>
      <iframe
        title="Web page"
        src={url}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
        style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
      />
      {loaded ? null : <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
