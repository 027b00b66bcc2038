/*
 * Works out which identity a build presents to the API, reading everything through `setting`. MODE
 * and APP choose between the development set and a live edition's set. The API client turns the
 * ids into request headers, while the user service takes the church id and the scheme. Both ask
 * once, as their modules load, so the settings must be readable by then.
 */
import { setting } from '../settings';

/** The API credentials of one build. */
export interface CredentialSet {
  APP_ID: string;
  APP_SECRET_KEY: string;
  /**
   * Null makes `appHeaders` leave the custom id header out.
   */
  CUSTOM_APP_ID: string | null;
  CHURCH_ID: number;
  APP_SCHEMA: string;
}

type LiveEdition = 'QEN' | 'TARV' | 'KZ';

const churchIdSetting = {
  QEN: 'QEN_CHURCH_ID',
  TARV: 'TARV_CHURCH_ID',
  KZ: 'KZ_CHURCH_ID',
} as const;

function developmentSet(): CredentialSet {
  return {
    APP_ID: setting('DEV_APP_ID') ?? '',
    APP_SECRET_KEY: setting('DEV_APP_SECRET_KEY') ?? '',
    CUSTOM_APP_ID: null,
    CHURCH_ID: Number(setting('DEV_CHURCH_ID')),
    APP_SCHEMA: setting('DEV_APP_SCHEMA') ?? '',
  };
}

function liveSet(edition: LiveEdition): CredentialSet {
  // The church id is used twice: a setting of '12' for KZ gives CHURCH_ID 12 and CUSTOM_APP_ID
  // 'KZ-12', with the scheme 'kz'.
  const churchId = Number(setting(churchIdSetting[edition]));
  return {
    APP_ID: setting('LIVE_APP_ID') ?? '',
    APP_SECRET_KEY: setting('LIVE_APP_SECRET_KEY') ?? '',
    CUSTOM_APP_ID: `${edition}-${churchId}`,
    CHURCH_ID: churchId,
    APP_SCHEMA: edition.toLowerCase(),
  };
}

/** The credential set that the build settings MODE and APP choose. */
export function getEnvironmentCredentials(): CredentialSet {
  const mode = setting('MODE');
  const app = setting('APP');
  if (mode === 'DEV') {
    console.log('Using DEV credentials');
    return developmentSet();
  }
  // The comparison is exact, so an unset mode or 'dev' in lower case lands here and gets live
  // TARV, whatever APP says.
  if (mode !== 'PROD') return liveSet('TARV');
  if (app === 'QEN') {
    console.log('Qen Live credentials');
    return liveSet('QEN');
  }
  if (app === 'TARV') {
    console.log('TARV Live credentials');
    return liveSet('TARV');
  }
  if (app === 'KZ') {
    console.log('KZ Live credentials');
    return liveSet('KZ');
  }
  // PROD with an unset or unlisted APP falls back to QEN.
  return liveSet('QEN');
}
