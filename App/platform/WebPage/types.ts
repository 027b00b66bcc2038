import type { ReactElement } from 'react';

export interface WebPageProps {
  /** The page to load, with page scripts enabled. */
  url: string;
  /**
   * Whether the page may go on to an address, asked before each navigation on phones; a refused
   * address is neither loaded nor handed to the phone. By default any https page and the
   * development API's own pages.
   */
  mayLoad?: (url: string) => boolean;
  /** Each address the page reports as its navigation state changes (a load starting or ending). */
  onAddressChange?: (url: string) => void;
  /** Shown until the first page has loaded. */
  renderLoading: () => ReactElement;
  /** Shown instead of the page when a page fails to load. */
  renderError: () => ReactElement;
}
