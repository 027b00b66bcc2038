// Jest runs the app under Expo's runtime, whose fetch goes through the phone's networking and so
// answers nothing here. The client's tests talk to local servers: they get a fetch of Node's.
// Its timing report reads a performance entry call that the test runtime's `performance` lacks.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (timing && typeof timing.markResourceTiming !== 'function') {
  timing.markResourceTiming = () => undefined;
}

const { fetch: nodeFetch } = require('undici') as typeof import('undici');

globalThis.fetch = nodeFetch as unknown as typeof fetch;
