// Jest stand-in for expo-video: the view draws nothing and the player does nothing.
export const VideoView = () => null;
export const useVideoPlayer = jest.fn(() => ({ play: jest.fn(), pause: jest.fn() }));
