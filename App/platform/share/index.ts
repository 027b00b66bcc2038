import Share from 'react-native-share';

import { downloadToTemp } from '../download';
import { SHARED_PICTURE_FILE, type ShareRequest, type ShareResult } from './types';

export { SHARED_PICTURE_FILE, type ShareRequest, type ShareResult } from './types';

/** Opens the share sheet and tells how it closed. Closing it without sharing is not a failure. */
export async function shareContent(request: ShareRequest): Promise<ShareResult> {
  const result = (await Share.open({ ...request, failOnCancel: false })) as
    { success?: unknown; dismissedAction?: unknown; message?: unknown } | undefined;
  const dismissed = result?.dismissedAction === true;
  return {
    shared: result?.success === true && !dismissed,
    dismissed,
    app: typeof result?.message === 'string' && result.message ? result.message : undefined,
  };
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
