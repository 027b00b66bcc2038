import { openInAppBrowser } from '../platform/browser';
import { isWebAddress, showLinkProblem } from '../platform/opener';

/**
 * Opens a web address in the in-app browser. Addresses that are not http or https (javascript:,
 * file:, app schemes) are never opened; they, like a browser failure, only show the link alert.
 */
export default function AppBrowser(url: string): void {
  if (!isWebAddress(url)) {
    showLinkProblem();
    return;
  }
  openInAppBrowser(url.trim()).catch((error: unknown) => {
    console.log('In-app browser failed:', (error as Error)?.message ?? String(error));
    showLinkProblem();
  });
}
