// One place from which the app takes its build settings, error records,
// constant tables and cipher. Modules may also import the tables from
// './constants'; both give the same objects.
export { Env } from '@/platform';
export { ResponseError, ExpiredSessionError } from './errors';
export type { FailureLike } from './errors';
export * from './constants';
export { isProductionInReleaseMode } from '@/utils/environment';
export { encrypt, decrypt } from '@/utils/cipher';
