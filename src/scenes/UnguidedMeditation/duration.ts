import { parseSecondDescriptiveString } from '@/utils/date';

export const NO_TIME_LIMIT = 'Sem limite de tempo';

/** A duration in words; no time limit has its own words. */
export const durationInWords = (seconds: number): string =>
  parseSecondDescriptiveString(seconds) || NO_TIME_LIMIT;
