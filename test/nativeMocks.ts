// Stand-ins for the native media, share, web-view and date-picker modules that a screen test
// draws but does not drive. jest.mock is hoisted per file, so each file names them itself:
//   jest.mock('expo-audio', () => require('../../../test/nativeMocks').mockExpoAudio());

import type { DatePickerProps } from '../App/platform/DatePicker';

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

/**
 * The phone's date picker is a native dialog: this stand-in shows "Confirm date" while it is
 * open, and a press on it confirms `confirmed`.
 */
export function mockDatePicker(confirmed: Date) {
  const { createElement } = require('react') as typeof import('react');
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  return {
    __esModule: true,
    default: (props: DatePickerProps) =>
      props.isVisible
        ? createElement(
            Pressable,
            { onPress: () => props.onConfirm(confirmed) },
            createElement(Text, null, 'Confirm date'),
          )
        : null,
  };
}
