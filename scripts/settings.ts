// Build settings for local runs: the web export talks to the local backend through
// the static server's /api proxy. Anything already set in the environment wins.
export const LOCAL_API_PREFIX = '/api';

export function localBuildEnv(base: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  return {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_ENV: 'DEV',
    EXPO_PUBLIC_API_BASE_PATH: LOCAL_API_PREFIX,
    ...base,
  };
}
