/*
 * Checks that the gathering modules hand on the names listed here. Each list is turned into rows
 * of name, gathering module and source module, and one shared test body runs over the rows.
 * Utilities and hooks taken through the Env module are compared with the index they come from,
 * while the other lists are only checked for presence. A name that is renamed or dropped from a
 * gathering module fails under its own test title.
 */
import * as API from '@/api';
import * as Hooks from '@/hooks';
import * as Services from '@/services';
import * as Utils from '@/utils';

import * as EnvModule from '.';

// The names other modules take from the gathering modules. Each must stand
// for the very value its own module defines.
const UTILITIES = [
  'calcPositionSound',
  'calcSoundProgress',
  'cipherParamsAnalytics',
  'cleanText',
  'connectionInternet',
  'createObjectFromString',
  'CryptFile',
  'decrypt',
  'diffHoursInSeconds',
  'encrypt',
  'encryptAnalyticsValue',
  'formatBytes',
  'formatHHMMtoSec',
  'formatHourMinuteDate',
  'formatHourToMinuteUTC',
  'formatISOShort',
  'formatLongDate',
  'formatMinuteHourToDate',
  'formatNumberPhone',
  'formatNumberPhoneDTO',
  'formatPhoneToShow',
  'formatScreenDate',
  'formatScreenDateToISO',
  'formatSecondToClock',
  'formatShortDate',
  'formatShortDateDDMM',
  'formatStringToISO',
  'formatTimerPlayer',
  'formatToScreenDate',
  'getFileFormat',
  'getFileName',
  'getFilePath',
  'getFolderPath',
  'getShadow',
  'getSpecialistDefiniteArticle',
  'getSpecialistName',
  'hexToRGBA',
  'hexToRGBValues',
  'isAfterNow',
  'isBeforeCurrentDate',
  'isEmailValid',
  'isProductionInReleaseMode',
  'isValidAge',
  'isValidBirth',
  'listAllFilesDownloaded',
  'parseHourMinuteDescriptiveString',
  'parseHourMinuteToObject',
  'parseSecondDescriptiveString',
  'parseTextCipherAnalytics',
  'pathFileWithExtension',
  'percentageToDecimalNotation',
  'plural',
  'printAndShare',
  'readFile',
  'replaceIdMeditations',
  'selectBgFlipsActionButton',
  'shareContent',
  'showAlert',
  'sleep',
  'storageFile',
  'stringToLiteral',
  'themeFormatter',
  'useTimer',
  'validateAlphanumeric',
] as const;

const HOOKS = ['useAlerts', 'useBackHandler', 'usePrevious', 'useStores'] as const;

/**
 * These have no second module to be compared with here, so their rows use the Env module as its
 * own source.
 */
const ENV_OWN = [
  'Env',
  'ResponseError',
  'ExpiredSessionError',
  'ERRORS',
  'Routes',
  'Stacks',
  'TRACKING_STATUS',
] as const;

const SERVICES = [
  'Analytics',
  'AuthApple',
  'AuthFacebook',
  'CodePushService',
  'Crashlytics',
  'CustomPlayer',
  'dynamicLink',
  'File',
  'ForceUpdateService',
  'OptionalUpdateService',
  'Player',
  'PlayerSetupService',
  'RemoteConfig',
  'SentryService',
  'Storage',
] as const;

const API_GROUPS = [
  'CollectionAPI',
  'MediaAPI',
  'ObjectivesAPI',
  'SecurityApi',
  'StatisticsAPI',
  'UserAPI',
] as const;

/**
 * Without a source the barrel fills both places: table(['File'], Services) gives the single row
 * ['File', Services, Services].
 */
const table = (names: readonly string[], barrel: object, source?: object) =>
  names.map((name) => [name, barrel, source ?? barrel] as const);

describe.each<[string, readonly (readonly [string, object, object])[]]>([
  ['the Env module: utilities', table(UTILITIES, EnvModule, Utils)],
  ['the Env module: hooks', table(HOOKS, EnvModule, Hooks)],
  ['the Env module: its own', table(ENV_OWN, EnvModule)],
  ['the services index', table(SERVICES, Services)],
  ['the API index', table(API_GROUPS, API)],
])('%s', (_barrel, rows) => {
  it.each(rows)('resolves %s', (name, barrel, source) => {
    const value = (barrel as Record<string, unknown>)[name];
    // Has to come before the comparison: a name missing from both modules would give undefined
    // twice and pass as identical. For rows whose source is the barrel itself, this is the check
    // that can fail.
    expect(value).not.toBeUndefined();
    // Identity rather than equality, so a wrapper or a copy with the same behaviour does not pass.
    expect(value).toBe((source as Record<string, unknown>)[name]);
  });
});
