// Jest has no native web view: a plain view that keeps the props for tests to read.
//
// Before each navigation the phone's web view asks the library's JavaScript whether to load the
// address, and the library decides with its own code: an address outside `originWhitelist` is
// handed to the phone's opener (Linking) and not loaded; any other goes to the view's
// `onShouldStartLoadWithRequest`. `requestLoad(url)` on the drawn view plays that question
// through the library's own decision and answers whether the page would load, so tests see both
// what loads and what reaches the phone.
import { View, type ViewProps } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

// The library's own module, not a copy: its decision is what the phone runs.
const shared = jest.requireActual<{
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean, url: string, lockIdentifier: number) => void,
    originWhitelist: readonly string[],
    onShouldStartLoadWithRequest?: (event: ShouldStartLoadRequest) => boolean,
  ) => (event: { nativeEvent: ShouldStartLoadRequest }) => void;
  defaultOriginWhitelist: readonly string[];
}>('react-native-webview/lib/WebViewShared');

type MockProps = ViewProps &
  Record<string, unknown> & {
    originWhitelist?: readonly string[];
    onShouldStartLoadWithRequest?: (event: ShouldStartLoadRequest) => boolean;
  };

export interface RequestOptions {
  /** False for a navigation of a frame inside the page (iOS asks for those too). */
  isTopFrame?: boolean;
  navigationType?: ShouldStartLoadRequest['navigationType'];
}

export function WebView(props: MockProps) {
  const requestLoad = (url: string, options: RequestOptions = {}): boolean => {
    let started = false;
    const decide = shared.createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        started = shouldStart;
      },
      props.originWhitelist ?? shared.defaultOriginWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    decide({
      nativeEvent: {
        url,
        title: '',
        loading: true,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 1,
        navigationType: options.navigationType ?? 'click',
        isTopFrame: options.isTopFrame ?? true,
        mainDocumentURL: undefined,
      },
    });
    return started;
  };
  const drawn: ViewProps & Record<string, unknown> = { testID: 'webview', ...props, requestLoad };
  return <View {...drawn} />;
}

export default WebView;
