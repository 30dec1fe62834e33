export { themeFormatter } from './themeFormatter';
export type { Flattened, FlattenedTheme } from './themeFormatter';
export { isProductionInReleaseMode } from './environment';
export { encrypt, decrypt } from './cipher';

export {
  diffHoursInSeconds,
  formatHHMMtoSec,
  formatHourMinuteDate,
  formatHourToMinuteUTC,
  formatISOShort,
  formatLongDate,
  formatMinuteHourToDate,
  formatScreenDate,
  formatScreenDateToISO,
  formatSecondToClock,
  formatShortDate,
  formatShortDateDDMM,
  formatStringToISO,
  formatToScreenDate,
  isAfterNow,
  isBeforeCurrentDate,
  isValidAge,
  isValidBirth,
  parseHourMinuteDescriptiveString,
  parseHourMinuteToObject,
  parseSecondDescriptiveString,
} from './date';
export type { ClockParts, HourMinuteSecond } from './date';
export { formatNumberPhone, formatNumberPhoneDTO, formatPhoneToShow } from './phone';
export { isEmailValid, plural, stringToLiteral, validateAlphanumeric } from './text';
export type { Literal } from './text';
export { sleep } from './sleep';
export { connectionInternet } from './network';
export type { Connection } from './network';
export { printAndShare, shareContent } from './share';
export type { CaptureFrameRef, ShareContentOptions } from './share';
export { calcPositionSound, calcSoundProgress, formatTimerPlayer } from './playerTime';
export { getSpecialistDefiniteArticle, getSpecialistName } from './specialist';
export type { SpecialistKey } from './specialist';
export { showAlert } from './alerts';
export type { AlertType } from './alerts';
export { hexToRGBA, hexToRGBValues, percentageToDecimalNotation } from './colors';
export { getShadow } from './shadow';
export type { ShadowOptions } from './shadow';
export { selectBgFlipsActionButton } from './cardBackground';
export type { CardBackground } from './cardBackground';
export {
  cipherParamsAnalytics,
  cleanText,
  createObjectFromString,
  encryptAnalyticsValue,
  parseTextCipherAnalytics,
} from './analyticsValues';
export {
  assertInsideDownloadTree,
  CryptFile,
  DOWNLOAD_ROOT,
  FilePathError,
  formatBytes,
  getFileFormat,
  getFileName,
  getFilePath,
  getFolderPath,
  listAllFilesDownloaded,
  pathFileWithExtension,
  readFile,
  replaceIdMeditations,
  storageFile,
} from './files';
export type { FileDescriptor, MediaExtension } from './files';
export { formatTimer, useTimer } from './useTimer';
export type { Timer, TimerOperation, TimerOptions, TimerStatus } from './useTimer';
