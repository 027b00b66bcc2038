/** Opens a web address in a new browser tab. Rejects when the browser blocks the new tab. */
export async function openInAppBrowser(url: string): Promise<void> {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('The browser did not open a new tab');
  // The opened page gets no handle on the app's window.
  opened.opener = null;
}
