import { Dimensions } from 'react-native';

/** The default height of buttons, inputs and pickers for a given window or screen height. */
export function controlHeightFor(height: number): number {
  return height > 700 ? 58 : height / 13;
}

// Read once when the kit first loads; turning the device later changes nothing.
export const windowControlHeight = controlHeightFor(Dimensions.get('window').height);
export const screenControlHeight = controlHeightFor(Dimensions.get('screen').height);
