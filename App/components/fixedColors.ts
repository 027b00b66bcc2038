/** A palette that is the same in every edition. */
export const fixedColors = {
  primary: '#11121A',
  secondary: '#202231',
  tertiary: '#FCD509',
  black: '#000',
  white: '#fff',
  medium: '#6e6969',
  light: '#f8f4f4',
  danger: '#ff5252',
  datecolor: '#FFF8EC',
  modalBg: '#00000090',
  grey: '#AEAFB3',
} as const;

export type FixedColorKey = keyof typeof fixedColors;
