// What both share sheets, the phone's and the browser's, take.

/** What the share sheet offers: any of a message, a link or file, and mail fields. */
export interface ShareRequest {
  message?: string;
  url?: string;
  type?: string;
  title?: string;
  subject?: string;
  email?: string;
  recipient?: string;
}

/**
 * How a share sheet closed, fit for the log: whether something was shared, whether the member
 * closed the sheet without sharing, and where the platform says it went (an app or activity
 * name). It never holds what was shared.
 */
export interface ShareResult {
  shared: boolean;
  dismissed: boolean;
  app?: string;
}

/** The file a shared picture goes through unless the caller names another; each share replaces the one before. */
export const SHARED_PICTURE_FILE = 'sharedImage.jpg';
