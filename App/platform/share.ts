import Share from 'react-native-share';

import { downloadToTemp } from './download';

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

/** The file every shared picture goes through; each share replaces the one before. */
export const SHARED_PICTURE_FILE = 'sharedImage.jpg';

/** Opens the share sheet. Closing the sheet without sharing is not a failure. */
export async function shareContent(request: ShareRequest): Promise<void> {
  await Share.open({ ...request, failOnCancel: false });
}

/** Shares a picture from the web: it is downloaded to a temporary file, then shared as a JPEG. */
export async function sharePicture(address: string | undefined): Promise<void> {
  const file = await downloadToTemp(address, SHARED_PICTURE_FILE);
  await shareContent({ url: file, type: 'image/jpeg' });
}
