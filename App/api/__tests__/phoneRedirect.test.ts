// Redirects as a phone meets them: the app's client over Expo's own fetch, which is the global
// one on Android and iOS. Only the native request module is stood in for; like the phone's
// networking it follows a redirect only when asked to, and otherwise hands the 3xx answer over.

interface Started {
  url: string;
  init: { redirect?: string; headers?: [string, string][] };
}

const mockStarted: Started[] = [];
const mockAnswer = { status: 200, text: '{"results":{}}', headers: [] as [string, string][] };

jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => {
  class StubNativeResponse {
    addListener() {}
    removeListener() {}
    get status() {
      return mockAnswer.status;
    }
    get statusText() {
      return '';
    }
    get url() {
      return mockStarted[mockStarted.length - 1]?.url ?? '';
    }
    get redirected() {
      return false;
    }
    get _rawHeaders() {
      return [['content-type', 'application/json'], ...mockAnswer.headers];
    }
    async text() {
      return mockAnswer.text;
    }
  }
  class StubNativeRequest {
    async start(url: string, init: Started['init']) {
      mockStarted.push({ url, init });
    }
    cancel() {}
  }
  return {
    ExpoFetchModule: { NativeRequest: StubNativeRequest, NativeResponse: StubNativeResponse },
  };
});

globalThis.TextEncoder ??= require('node:util').TextEncoder;
globalThis.ReadableStream ??= require('node:stream/web').ReadableStream;
globalThis.fetch = jest.requireActual('expo/src/winter/fetch/fetch').fetch;

// The client takes the global fetch when it is built: it loads after the phone's fetch is set.
const { apiClient } = jest.requireActual<typeof import('../apiClient')>('../apiClient');

beforeEach(() => {
  mockStarted.length = 0;
  mockAnswer.status = 200;
  mockAnswer.text = '{"results":{}}';
  mockAnswer.headers = [];
});

it('asks the phone to follow no redirect', async () => {
  await apiClient.get('/users/profile/me/');
  expect(mockStarted.map((started) => started.init.redirect)).toEqual(['manual']);
});

it.each([301, 302, 303, 307, 308])(
  'a %s to another host is a failure, and nothing goes there',
  async (status) => {
    mockAnswer.status = status;
    mockAnswer.text = '';
    mockAnswer.headers = [['location', 'https://elsewhere.example.org/login']];
    const response = await apiClient.post('/users/verify/', { email: 'a@b.org' });
    expect(response).toMatchObject({ ok: false, data: undefined });
    expect(response.problem).not.toBeNull();
    expect(mockStarted).toHaveLength(1);
  },
);
