/*
 * Answers GET /health with a fixed ok status, reading no state.
 */
import { json, type Route } from '../types';

export const healthRoutes: Route[] = [
  { method: 'GET', path: '/health', handler: () => json({ status: 'ok' }) },
];
