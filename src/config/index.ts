// One place from which the app takes its build settings, error records,
// constant tables, utilities, hooks and cipher. Modules may also import the
// tables from './constants' and the rest from their own barrels; both give
// the same objects.
export { Env } from '@/platform/env';
export { ResponseError, ExpiredSessionError } from './errors';
export type { FailureLike } from './errors';
export * from './constants';
// The utilities barrel carries the cipher and the production test.
export * from '@/utils';
export * from '@/hooks';
