// The requests as a phone sends them: the app's client over Expo's own fetch and its FormData
// patch, which are the global ones on Android and iOS. Only the native request module is stood
// in for: it records what the JavaScript side hands to the phone's networking and answers; like
// the phone's networking, it follows a redirect only when asked to and otherwise hands the 3xx
// answer over.
import type { ProfileUpdate } from '../../api/userApi';

/**
 * One request as it arrives at the native module: headers as name and value pairs, and the body
 * already turned into bytes.
 */
interface Started {
  url: string;
  init: { method?: string; headers?: [string, string][]; redirect?: string };
  body: Uint8Array | null;
}

interface Answer {
  status: number;
  text: string;
  /** The body as bytes, for a picture; else the text's. */
  bytes?: Uint8Array;
  headers?: [string, string][];
}

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the names start with `mock`, so the prefix on these names has to stay.
 */
const mockStarted: Started[] = [];
// The answers the phone's networking gives, one per request in turn; then the last one again.
const mockAnswers: Answer[] = [];
/**
 * Changed in place by `beforeEach` and by single cases; the stub reads this same object when a
 * request starts.
 */
const mockDefaultAnswer: Answer = { status: 200, text: '{}' };

// Expo's fetch creates a response and a request that holds it. `start` records the request and
// puts the answer into that response, from which status, headers and body are then read.
jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => {
  class StubNativeResponse {
    answer: Answer = { status: 0, text: '' };
    addListener() {}
    removeListener() {}
    get status() {
      return this.answer.status;
    }
    get statusText() {
      return '';
    }
    /**
     * Gives the address of the latest request started, so it fits a response only while no later
     * request has begun.
     */
    get url() {
      return mockStarted[mockStarted.length - 1]?.url ?? '';
    }
    get redirected() {
      return false;
    }
    /**
     * The JSON content type comes first in every answer, with the answer's own headers, such as
     * `location`, after it.
     */
    get _rawHeaders() {
      return [['content-type', 'application/json'], ...(this.answer.headers ?? [])];
    }
    async text() {
      return this.answer.text;
    }
    async arrayBuffer() {
      const bytes = this.answer.bytes ?? new TextEncoder().encode(this.answer.text);
      // `slice` copies the bytes, so the caller gets a buffer of exactly their length and cannot
      // change `mockPicture` through it.
      return bytes.slice().buffer;
    }
  }
  class StubNativeRequest {
    response: StubNativeResponse;
    constructor(answerTo: StubNativeResponse) {
      this.response = answerTo;
    }
    async start(url: string, init: Started['init'], body: Uint8Array | null) {
      mockStarted.push({ url, init, body });
      // Queued answers are used up in order; once the queue is empty, every further request gets
      // `mockDefaultAnswer`.
      this.response.answer = mockAnswers.shift() ?? mockDefaultAnswer;
    }
    cancel() {}
  }
  return {
    ExpoFetchModule: { NativeRequest: StubNativeRequest, NativeResponse: StubNativeResponse },
  };
});

/**
 * Several of these bytes are above 0x7f, so a body that passed through UTF-8 text on its way would
 * no longer match.
 */
const mockPicture = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x4a, 0x50, 0x45, 0x47]);
const mockPictureReads: string[] = [];

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(address: string) {
      // As on both phones: the file system opens file and content addresses only.
      if (!/^(file|content):/.test(address)) throw new Error(`Not a file address: ${address}`);
      this.uri = address;
    }
    async bytes() {
      // Noted before the failure below, so an attempt to read a missing file is recorded too.
      mockPictureReads.push(this.uri);
      // Any address containing "gone" stands for a file that cannot be read.
      if (this.uri.includes('gone')) throw new Error('No such file');
      return mockPicture;
    }
  },
}));

// The phone's globals, as Expo's runtime installs them.
globalThis.TextEncoder ??= require('node:util').TextEncoder;
globalThis.ReadableStream ??= require('node:stream/web').ReadableStream;
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
// The patch goes onto React Native's own class, which then becomes the global one, so the forms
// the client builds carry it.
jest.requireActual('expo/src/winter/FormData').installFormDataPatch(RNFormData);
globalThis.FormData = RNFormData;
globalThis.fetch = jest.requireActual('expo/src/winter/fetch/fetch').fetch;

// The client takes the global fetch when it is built, so the app's modules load after the
// globals above are the phone's.
const { userApi } = jest.requireActual<typeof import('../../api/userApi')>('../../api/userApi');
const { apiClient } =
  jest.requireActual<typeof import('../../api/apiClient')>('../../api/apiClient');

/**
 * The content type given here has no boundary. `partsOf` throws without one, so the profile cases
 * also prove that the header sent is not simply this one.
 */
const profile: ProfileUpdate = {
  username: 'ama',
  first_name: 'Ama Serwaa',
  last_name: 'Mensah',
  date_of_birth: '01-02-1990',
  sex: 'Female',
  headers: { 'content-type': 'multipart/form-data', Authorization: 'Mobile onboarding-key' },
};

/**
 * Only the recorded name is lowercased, so `name` must be passed in lower case; a header that was
 * not sent gives undefined.
 */
const header = (started: Started, name: string) =>
  started.init.headers?.find(([key]) => key.toLowerCase() === name)?.[1];

/** The parts of a multipart body: each part's header lines and its content. */
function partsOf(started: Started): { headers: string; content: string }[] {
  const boundary = /boundary=(.+)$/.exec(header(started, 'content-type') ?? '')?.[1];
  if (!boundary || !started.body) throw new Error('not a multipart body');
  // Latin-1 maps each byte to one character, so the picture survives the text handling and can be
  // turned back into the same bytes.
  const text = Buffer.from(started.body).toString('latin1');
  expect(text.endsWith(`--${boundary}--\r\n`)).toBe(true);
  // The first piece, before the opening boundary, and the last, after the closing one, are not
  // parts. Five parts have six boundaries, which split the text into seven pieces, and `slice`
  // keeps the middle five.
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the headers. The rest is joined again, because the content may
      // hold the same sequence itself.
      const [headers, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      return { headers, content: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}

beforeEach(() => {
  // The arrays are emptied rather than replaced, since the stubs hold on to these same arrays.
  mockStarted.length = 0;
  mockPictureReads.length = 0;
  mockAnswers.length = 0;
  mockDefaultAnswer.status = 200;
  mockDefaultAnswer.text = JSON.stringify({ results: { username: 'ama' } });
});

describe('a profile save on a phone', () => {
  it('sends the five text parts and the picture as the last part, read from its file', async () => {
    const response = await userApi.updateProfile({
      ...profile,
      avatar: 'file:///data/user/0/cache/ImagePicker/pick.jpeg',
    });

    expect(response.ok).toBe(true);
    expect(mockStarted).toHaveLength(1);
    const [started] = mockStarted;
    expect(started.init.method).toBe('PUT');
    expect(header(started, 'authorization')).toBe('Mobile onboarding-key');
    const parts = partsOf(started);
    // The order matters as well as the names: the picture has to follow all the text parts.
    expect(parts.map((part) => part.headers)).toEqual([
      'content-disposition: form-data; name="username"',
      'content-disposition: form-data; name="first_name"',
      'content-disposition: form-data; name="last_name"',
      'content-disposition: form-data; name="date_of_birth"',
      'content-disposition: form-data; name="sex"',
      'content-disposition: form-data; name="avatar"; filename="avatar.jpg"\r\ncontent-type: image/jpeg',
    ]);
    expect(parts.slice(0, 5).map((part) => part.content)).toEqual([
      'ama',
      'Ama Serwaa',
      'Mensah',
      '01-02-1990',
      'Female',
    ]);
    expect(Buffer.from(parts[5].content, 'latin1')).toEqual(Buffer.from(mockPicture));
    expect(mockPictureReads).toEqual(['file:///data/user/0/cache/ImagePicker/pick.jpeg']);
  });

  // A null avatar leaves five parts, and the file system is not touched.
  it('sends no picture part without a new picture', async () => {
    const response = await userApi.updateProfile({ ...profile, avatar: null });

    expect(response.ok).toBe(true);
    const parts = partsOf(mockStarted[0]);
    expect(parts).toHaveLength(5);
    expect(parts.some((part) => part.headers.includes('avatar'))).toBe(false);
    expect(mockPictureReads).toEqual([]);
  });

  it('sends the current picture again from its web address, fetched without the app’s headers', async () => {
    const avatar = 'https://cdn.example.org/avatars/ama.jpg';
    // Answers the first request, the picture's GET; the PUT after it finds the queue empty and
    // gets the default answer.
    mockAnswers.push({ status: 200, text: '', bytes: mockPicture });
    const response = await userApi.updateProfile({ ...profile, avatar });

    expect(response.ok).toBe(true);
    expect(mockStarted.map(({ url, init }) => [init.method, url])).toEqual([
      ['GET', avatar],
      ['PUT', expect.stringContaining('/users/profile/me/')],
    ]);
    // The picture is on another host, which must not receive the authorization meant for the API.
    expect(header(mockStarted[0], 'authorization')).toBeUndefined();
    const parts = partsOf(mockStarted[1]);
    expect(parts[5].headers).toContain('name="avatar"; filename="avatar.jpg"');
    expect(Buffer.from(parts[5].content, 'latin1')).toEqual(Buffer.from(mockPicture));
  });

  it('saves nothing when the current picture cannot be fetched', async () => {
    mockAnswers.push({ status: 404, text: 'Not found' });
    const response = await userApi.updateProfile({
      ...profile,
      avatar: 'https://cdn.example.org/avatars/gone.jpg',
    });

    expect(response).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR' });
    // The one request is the failed GET: the PUT never starts, so the profile is not saved without
    // its picture.
    expect(mockStarted).toHaveLength(1);
  });

  // The file is read before anything is sent, so a failed read leaves no request at all, and the
  // problem is the unknown error.
  it('sends nothing when the picture cannot be read, and does not report the network', async () => {
    const response = await userApi.updateProfile({ ...profile, avatar: 'file:///data/gone.jpeg' });

    expect(response).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR' });
    expect(mockStarted).toHaveLength(0);
  });
});

describe('a JSON request on a phone', () => {
  it('goes out as JSON text and its answer is read', async () => {
    mockDefaultAnswer.text = JSON.stringify({ results: { status_message: 'Blessed' } });

    const response = await userApi.updateStatusMessage('Blessed');

    expect(response.ok).toBe(true);
    expect(response.data).toMatchObject({ results: { status_message: 'Blessed' } });
    const [started] = mockStarted;
    expect(header(started, 'content-type')).toBe('application/json');
    expect(Buffer.from(started.body ?? new Uint8Array()).toString('utf8')).toBe(
      JSON.stringify({ status_message: 'Blessed' }),
    );
  });
});

describe('redirects on a phone', () => {
  it('asks the phone to follow none by itself', async () => {
    await apiClient.get('/users/profile/me/');
    expect(mockStarted.map((started) => started.init.redirect)).toEqual(['manual']);
  });

  // A followed 307 or 308 repeats the method and body, which would hand the email to the other
  // host; the single recorded request shows that none of these statuses leads there.
  it.each([301, 302, 303, 307, 308])(
    'a %s to another host is a failure, and nothing goes there',
    async (status) => {
      mockAnswers.push({
        status,
        text: '',
        headers: [['location', 'https://elsewhere.example.org/login']],
      });
      const response = await apiClient.post('/users/verify/', { email: 'a@b.org' });
      expect(response).toMatchObject({ ok: false, data: undefined });
      expect(response.problem).not.toBeNull();
      expect(mockStarted).toHaveLength(1);
    },
  );

  // The location is a bare path, so it resolves to the API's own host. It differs from the first
  // path only by the missing slash at the end, which tells the two requests apart.
  it('a redirect on the API host is followed with the same request', async () => {
    mockAnswers.push({
      status: 308,
      text: '',
      headers: [['location', '/api/v1.2/mobile/users/verify']],
    });
    mockAnswers.push({ status: 200, text: '{"details":"sent"}' });
    const response = await apiClient.post('/users/verify/', { email: 'a@b.org' });
    expect(response).toMatchObject({ ok: true, data: { details: 'sent' } });
    expect(
      mockStarted.map((started) => [started.init.method, new URL(started.url).pathname]),
    ).toEqual([
      ['POST', '/api/v1.2/mobile/users/verify/'],
      ['POST', '/api/v1.2/mobile/users/verify'],
    ]);
    // The second request must carry the full body again, not just the method.
    expect(Buffer.from(mockStarted[1].body ?? new Uint8Array()).toString('utf8')).toBe(
      '{"email":"a@b.org"}',
    );
  });
});
