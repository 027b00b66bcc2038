import type { SvgProps } from 'react-native-svg';

/** The tab icon of editions whose tab bar shows labels only: it draws nothing. */
export default function NoIcon(_props: SvgProps) {
  return null;
}
