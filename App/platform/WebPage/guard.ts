import { mayNavigate } from './address';

/**
 * The web view settings that keep a page to the addresses `mayLoad` accepts (by default any https
 * page and the development API's own pages), asked before every navigation.
 *
 * react-native-webview hands every address outside its `originWhitelist` to the phone's opener
 * (the dialer for "tel:", the mail app, an app named by "intent:"), so the list lets every
 * address through to the navigation check, which refuses what it does not accept: a refused
 * address loads nothing and goes nowhere. New windows (links with a target, `window.open`) open
 * in the same view, where the same check applies, rather than in the phone's browser.
 */
export function navigationGuard(mayLoad: (url: string) => boolean = (url) => mayNavigate(url)) {
  return {
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: { url: string }) => mayLoad(request.url),
    setSupportMultipleWindows: false,
  };
}
