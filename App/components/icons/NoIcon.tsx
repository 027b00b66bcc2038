import type { SvgProps } from '../../platform/svg';

/** The tab icon of editions whose tab bar shows labels only: it draws nothing. */
export default function NoIcon(_props: SvgProps) {
  return null;
}
