// The position slider of the audio panel.
export { default } from '@react-native-community/slider';
