import { SHARED_PICTURE_FILE, type ShareRequest } from './types';

export { SHARED_PICTURE_FILE, type ShareRequest } from './types';

function cancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Shares through the browser's share sheet where it has one; otherwise a link opens in a new
 * page, and an e-mail request opens the mail app. Closing the sheet is not a failure.
 */
export async function shareContent(request: ShareRequest): Promise<void> {
  const text = [request.message, request.email].filter(Boolean).join('\n') || undefined;
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: request.title ?? request.subject, text, url: request.url });
    } catch (error) {
      if (!cancelled(error)) throw error;
    }
    return;
  }
  if (request.url) {
    window.open(request.url, '_blank', 'noopener');
    return;
  }
  if (request.recipient || request.subject || text) {
    const fields = [
      request.subject ? `subject=${encodeURIComponent(request.subject)}` : '',
      text ? `body=${encodeURIComponent(text)}` : '',
    ].filter(Boolean);
    window.open(`mailto:${request.recipient ?? ''}?${fields.join('&')}`, '_self');
    return;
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
