/*
 * Checks which credential set is picked for a pairing of MODE and APP, and what is logged on the
 * way. The settings go into a global first, then the module is loaded in a fresh registry, so no
 * earlier row's choice can linger. The returned set is compared whole.
 */
import { envDefaults } from '../../../test/envDefaults';

const env = envDefaults();

function loadCredentials(mode: string | undefined, app: string | undefined) {
  globalThis.__TEST_SETTINGS__ = { MODE: mode, APP: app };
  let module: typeof import('../credentials') | undefined;
  jest.isolateModules(() => {
    module = require('../credentials');
  });
  return module!.getEnvironmentCredentials();
}

/**
 * For edition "KZ" and church id "12" this gives the custom id "KZ-12", the number 12 and the
 * schema "kz".
 */
const live = (edition: string, churchId: string) => ({
  APP_ID: env.LIVE_APP_ID,
  APP_SECRET_KEY: env.LIVE_APP_SECRET_KEY,
  CUSTOM_APP_ID: `${edition}-${churchId}`,
  CHURCH_ID: Number(churchId),
  APP_SCHEMA: edition.toLowerCase(),
});
const development = {
  APP_ID: env.DEV_APP_ID,
  APP_SECRET_KEY: env.DEV_APP_SECRET_KEY,
  CUSTOM_APP_ID: null,
  CHURCH_ID: Number(env.DEV_CHURCH_ID),
  APP_SCHEMA: env.DEV_APP_SCHEMA,
};

describe('credential selection', () => {
  // "DEV" wins whatever APP says. "PROD" goes by APP and falls back to QEN, silently, when it is
  // unlisted or missing. A missing or lower-case MODE gives the TARV set even with APP "KZ".
  it.each([
    { mode: 'DEV', app: 'KZ', set: development, line: 'Using DEV credentials' },
    { mode: 'DEV', app: undefined, set: development, line: 'Using DEV credentials' },
    { mode: undefined, app: 'QEN', set: live('TARV', env.TARV_CHURCH_ID), line: undefined },
    { mode: 'dev', app: 'KZ', set: live('TARV', env.TARV_CHURCH_ID), line: undefined },
    { mode: 'PROD', app: 'QEN', set: live('QEN', env.QEN_CHURCH_ID), line: 'Qen Live credentials' },
    {
      mode: 'PROD',
      app: 'TARV',
      set: live('TARV', env.TARV_CHURCH_ID),
      line: 'TARV Live credentials',
    },
    { mode: 'PROD', app: 'KZ', set: live('KZ', env.KZ_CHURCH_ID), line: 'KZ Live credentials' },
    { mode: 'PROD', app: 'ZIZORUZ', set: live('QEN', env.QEN_CHURCH_ID), line: undefined },
    { mode: 'PROD', app: undefined, set: live('QEN', env.QEN_CHURCH_ID), line: undefined },
  ])('MODE $mode with APP $app', ({ mode, app, set, line }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(loadCredentials(mode, app)).toEqual(set);
    expect(log.mock.calls.map((call) => call[0])).toEqual(line ? [line] : []);
    log.mockRestore();
  });
});
