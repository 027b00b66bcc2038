/*
 * Derives the navigation theme from the library's default; the edition's tertiary and white
 * replace primary and background only where defined.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { currentEdition } from '../editions';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: currentEdition.colors.tertiary ?? DefaultTheme.colors.primary,
    background: currentEdition.colors.white ?? DefaultTheme.colors.background,
  },
};
