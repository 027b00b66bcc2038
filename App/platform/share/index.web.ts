import { SHARED_PICTURE_FILE, type ShareRequest, type ShareResult } from './types';

export { SHARED_PICTURE_FILE, type ShareRequest, type ShareResult } from './types';

function cancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Shares through the browser's share sheet where it has one; otherwise a link opens in a new
 * page, and a message alone opens the mail app addressed to the request's e-mail. The shared text
 * is the message only: the e-mail address and the message recipient are where a phone's sheet
 * sends it, never part of what is shared. Closing the sheet is not a failure.
 */
export async function shareContent(request: ShareRequest): Promise<ShareResult> {
  const text = request.message || undefined;
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: request.title ?? request.subject, text, url: request.url });
    } catch (error) {
      if (!cancelled(error)) throw error;
      return { shared: false, dismissed: true };
    }
    return { shared: true, dismissed: false };
  }
  if (request.url) {
    window.open(request.url, '_blank', 'noopener');
    return { shared: true, dismissed: false, app: 'browser' };
  }
  if (text) {
    const fields = [
      request.subject ? `subject=${encodeURIComponent(request.subject)}` : '',
      `body=${encodeURIComponent(text)}`,
    ].filter(Boolean);
    window.open(`mailto:${request.email ?? ''}?${fields.join('&')}`, '_self');
    return { shared: true, dismissed: false, app: 'mail' };
  }
  throw new Error('Nothing to share');
}

/**
 * Shares a picture from the web by its address: the browser keeps no files of ours, so the file
 * name the phones use is not needed here. It rejects when there is nothing to share or the
 * sheet fails.
 */
export async function sharePicture(
  address: string | undefined,
  _fileName: string = SHARED_PICTURE_FILE,
): Promise<void> {
  if (!address) throw new Error('Nothing to share: no picture address given');
  await shareContent({ url: address });
}
