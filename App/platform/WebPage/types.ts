import type { ReactElement } from 'react';

export interface WebPageProps {
  /** The page to load, with page scripts enabled. */
  url: string;
  /** Each address the page reports as its navigation state changes (a load starting or ending). */
  onAddressChange?: (url: string) => void;
  /** Shown until the first page has loaded. */
  renderLoading: () => ReactElement;
  /** Shown instead of the page when a page fails to load. */
  renderError: () => ReactElement;
}
