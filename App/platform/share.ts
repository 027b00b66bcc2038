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

/** The file a shared picture goes through unless the caller names another; each share replaces the one before. */
export const SHARED_PICTURE_FILE = 'sharedImage.jpg';

/** Opens the share sheet. Closing the sheet without sharing is not a failure. */
export async function shareContent(request: ShareRequest): Promise<void> {
  await Share.open({ ...request, failOnCancel: false });
}

/**
 * The one way a picture from the web is shared: it is downloaded to a temporary file of the given
 * name, then shared as a JPEG. It rejects when the download or the sheet fails; what the member
 * sees then is the caller's choice.
 */
export async function sharePicture(
  address: string | undefined,
  fileName: string = SHARED_PICTURE_FILE,
): Promise<void> {
  const file = await downloadToTemp(address, fileName);
  await shareContent({ url: file, type: 'image/jpeg' });
}
