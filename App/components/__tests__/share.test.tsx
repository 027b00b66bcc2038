import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import Share from 'react-native-share';

import { apiClient } from '../../api/apiClient';
import type { ContentItem } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { postItem, showPost } from '../../screens/feed/__tests__/feedProbe';

// Sharing from a post list: a post's public link through the share sheet after the share is
// recorded, and a picture of the media viewer through a temporary file. The browser build's
// share layer is tested at the end.

jest.mock('../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const client = jest.mocked(apiClient);
const alert = jest.mocked(showAlert);
const sheet = jest.mocked(Share.open);
const download = jest.mocked(File.downloadFileAsync);

const gallery = [
  { id: 1, photo_url: 'https://cdn.example.org/a.png' },
  { id: 2, photo_url: 'https://cdn.example.org/b.jpg' },
];

const post = (id: number, extra: Partial<ContentItem> = {}) =>
  postItem(id, { type: 'media', media_type: 'gallery', gallery, amens: 0, ...extra });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  download.mockImplementation(async (_address, target) => target as File);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sharing a post', () => {
  it('records the share, then opens the sheet with the post’s public link', async () => {
    await showPost(post(10));
    client.post.mockResolvedValueOnce({
      ok: true,
      problem: null,
      data: { details: 'ok' },
    } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(client.post).toHaveBeenCalledWith('/users/actions/10/engage/?engagement_type=share', {});
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://127.0.0.1:4000/render/mobile_content/MTA=/',
        failOnCancel: false,
      }),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'shared to an app',
      answer: { success: true, message: 'com.whatsapp' },
      logged: { shared: true, dismissed: false, app: 'com.whatsapp' },
    },
    {
      name: 'closed without sharing',
      answer: { success: false, message: '', dismissedAction: true },
      logged: { shared: false, dismissed: true },
    },
  ])('logs how the sheet closed ($name), and shows nothing', async ({ answer, logged }) => {
    await showPost(post(10));
    client.post.mockResolvedValueOnce({ ok: true, problem: null, data: {} } as never);
    sheet.mockResolvedValueOnce(answer as never);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Share sheet result:', logged));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'NETWORK_ERROR',
      {},
      'No Internet !!',
      'Check your Internet connection and tap on OK to retry',
    ],
    ['CLIENT_ERROR', { details: 'Sharing is off' }, 'Share Feed', 'Sharing is off'],
    ['SERVER_ERROR', {}, 'Share Feed', 'Something went wrong tap on OK to retry'],
  ])(
    'a share refused with %s opens no sheet and shows one alert',
    async (problem, data, title, message) => {
      await showPost(post(10));
      client.post.mockResolvedValueOnce({ ok: false, problem, data } as never);
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'Ok' }]);
      expect(sheet).not.toHaveBeenCalled();
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
    },
  );
});

describe('sharing a picture of the media viewer', () => {
  async function shareSecondPicture() {
    await showPost(post(4));
    fireEvent.press(screen.getByLabelText('Open pictures'));
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share picture' }));
  }

  it('downloads the picture on show to the temporary file and shares it as a JPEG', async () => {
    await shareSecondPicture();
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(download).toHaveBeenCalledWith(
      'https://cdn.example.org/b.jpg',
      expect.objectContaining({ uri: 'file:///cache/shareImage.jpg' }),
      { idempotent: true },
    );
    expect(sheet).toHaveBeenCalledWith({
      url: 'file:///cache/shareImage.jpg',
      type: 'image/jpeg',
      failOnCancel: false,
    });
    expect(alert).not.toHaveBeenCalled();
    // The viewer stays open on the same picture.
    expect(screen.getByTestId('media-viewer')).toBeTruthy();
  });

  it.each([
    ['the download', () => download.mockRejectedValueOnce(new Error('offline'))],
    ['the sheet', () => sheet.mockRejectedValueOnce(new Error('no app'))],
  ])('a failure of %s shows "Couldnt Share Image"', async (_step, fail) => {
    fail();
    await shareSecondPicture();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Message', 'Couldnt Share Image', [{ text: 'Ok' }]);
  });
});

describe('the browser build’s share layer', () => {
  // The browser has no share module of its own and keeps no files: the same calls work there.
  const web = jest.requireActual<typeof import('../../platform/share/index.web')>(
    '../../platform/share/index.web',
  );
  type Host = { navigator?: { share?: unknown }; window?: { open?: unknown } };
  const host = globalThis as unknown as Host;
  const saved = { navigator: host.navigator, window: host.window };
  const nav: { share?: unknown } = {};
  let open: jest.Mock;

  beforeEach(() => {
    open = jest.fn();
    delete nav.share;
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
  });

  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true });
  });

  it.each([
    {
      name: 'a post: its link alone',
      request: { url: 'https://posts.example/render/mobile_content/MTA=/', email: 'info@church.example', subject: 'Subject', recipient: '+233200000000' },
      text: undefined,
    },
    {
      name: 'the invitation: its message',
      request: { message: 'Join me (Ama Mensah) on MY QEN App', url: 'https://play.example/store', email: 'info@church.example', subject: 'Lorem', recipient: '+233200000000' },
      text: 'Join me (Ama Mensah) on MY QEN App',
    },
  ])('shares $name, never the church’s e-mail or phone in the text', async ({ request, text }) => {
    const share = jest.fn(async () => undefined);
    nav.share = share;
    await expect(web.shareContent(request)).resolves.toEqual({ shared: true, dismissed: false });
    expect(share).toHaveBeenCalledWith({ title: request.subject, text, url: request.url });
  }); // prettier-ignore

  it('shares a picture by its address through the browser’s share sheet', async () => {
    const share = jest.fn(async () => undefined);
    nav.share = share;
    await web.sharePicture('https://cdn.example.org/a.png', 'shareImage.jpg');
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://cdn.example.org/a.png' }),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the picture in a new page where the browser has no share sheet', async () => {
    await web.sharePicture('https://cdn.example.org/a.png');
    expect(open).toHaveBeenCalledWith('https://cdn.example.org/a.png', '_blank', 'noopener');
  });

  it('takes a closed sheet for no failure, but fails without a picture or on an error', async () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    nav.share = jest.fn(async () => Promise.reject(abort));
    await expect(web.sharePicture('https://cdn.example.org/a.png')).resolves.toBeUndefined();
    nav.share = jest.fn(async () => Promise.reject(new Error('denied')));
    await expect(web.sharePicture('https://cdn.example.org/a.png')).rejects.toThrow('denied');
    await expect(web.sharePicture(undefined)).rejects.toThrow();
  });
});
