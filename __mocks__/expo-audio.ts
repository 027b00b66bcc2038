// Jest stand-in for expo-audio: a player that never loads unless a test says otherwise.
export const useAudioPlayer = jest.fn(() => ({
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(() => Promise.resolve()),
  currentTime: 0,
}));
export const useAudioPlayerStatus = jest.fn(() => ({}));
export const setAudioModeAsync = jest.fn(() => Promise.resolve());
