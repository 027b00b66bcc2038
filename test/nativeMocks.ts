// Stand-ins for the native media, share and web-view modules that a screen test draws but does
// not drive. jest.mock is hoisted per file, so each file names them itself:
//   jest.mock('expo-audio', () => require('../../../test/nativeMocks').mockExpoAudio());

export function mockExpoAudio() {
  return {
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    useAudioPlayer: jest.fn(),
    useAudioPlayerStatus: jest.fn(() => ({})),
  };
}

export function mockExpoVideo() {
  return { VideoView: () => null, useVideoPlayer: jest.fn() };
}

export function mockShare() {
  return { __esModule: true, default: { open: jest.fn() } };
}

export function mockWebView() {
  return { WebView: () => null };
}
