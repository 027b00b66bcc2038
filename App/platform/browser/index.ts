import * as WebBrowser from 'expo-web-browser';

/**
 * Opens a web address in the in-app browser: a modal page with the site's title, the browser's
 * own share entry, and its own entry in the list of recent apps. Rejects when it cannot open.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
    showTitle: true,
    enableDefaultShareMenuItem: true,
    showInRecents: true,
  });
}
