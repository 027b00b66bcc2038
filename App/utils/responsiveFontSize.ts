import { Dimensions } from 'react-native';

// Sizes are designed for a phone window 680 high; other windows scale them in proportion.
const DESIGN_HEIGHT = 680;

/** The size to draw for a design size, scaled to the current window's height. */
export function responsiveFontSize(size: number): number {
  const { height } = Dimensions.get('window');
  if (!height) return size;
  return Math.round(((size * height) / DESIGN_HEIGHT) * 100) / 100;
}
