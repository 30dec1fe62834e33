import type {
  FirebaseApp,
  FirebaseAppCore,
  FirebaseModuleName,
  FirebaseModules,
  FirebaseUtils,
  PlayServicesAvailability,
} from './types';

type Factory<K extends FirebaseModuleName> = () => FirebaseModules[K];

const factories: { [K in FirebaseModuleName]?: Factory<K> } = {};
const instances: Partial<FirebaseModules> = {};

/** Makes a module reachable through the app core; later registrations of the same name are ignored. */
export function registerFirebaseModule<K extends FirebaseModuleName>(
  name: K,
  factory: Factory<K>,
): void {
  if (factories[name]) return;
  (factories as Record<K, Factory<K>>)[name] = factory;
}

function moduleInstance<K extends FirebaseModuleName>(name: K): FirebaseModules[K] {
  const existing = instances[name];
  if (existing) return existing;
  const factory = factories[name] as Factory<K> | undefined;
  if (!factory) {
    // Same complaint as the SDK when a module was never loaded.
    throw new Error(
      `You attempted to use a firebase module that's not installed on your project by calling firebase.${name}().`,
    );
  }
  const created = factory();
  instances[name] = created;
  return created;
}

const defaultApp: FirebaseApp = Object.freeze({ name: '[DEFAULT]' });

// No Google Play services behind these layers: the dynamic-link source is
// never asked, and the plain platform link is used instead.
const NO_PLAY_SERVICES: PlayServicesAvailability = Object.freeze({
  isAvailable: false,
  status: 1,
  hasResolution: false,
  isUserResolvableError: false,
});

const utils: FirebaseUtils = {
  playServicesAvailability: NO_PLAY_SERVICES,
  getPlayServicesStatus: async () => NO_PLAY_SERVICES,
};

export const Firebase = {
  app: () => defaultApp,
  apps: [defaultApp],
  analytics: () => moduleInstance('analytics'),
  crashlytics: () => moduleInstance('crashlytics'),
  perf: () => moduleInstance('perf'),
  utils: () => utils,
} satisfies FirebaseAppCore;
