import { VersionNumber } from '@/platform/device';
import { stopPersisting } from '@/platform/state';
import { AsyncStorage } from '@/platform/storage';

import { recordError } from '@/services/crashReporting';

import { AppStore } from './app';
import { applyCacheVersion, CACHED_STORE_KEYS, type CachedStoreKey } from './cacheVersion';
import { CollectionStore } from './collection';
import { ConfigStore } from './config';
import { FileStore } from './file';
import { MediaStore } from './media';
import { MeditationsStore } from './meditations';
import { ModalsStore } from './modals';
import { MusicStore } from './music';
import { ObjectivesStore } from './objectives';
import {
  expectRestore,
  restoreStore,
  skipRestore,
  type DeviceStore,
  type ErrorReporter,
  type PersistedStore,
} from './persistence';
import { PlayerStore } from './player';
import { STORE_SHAPES } from './restoredShapes';
import { MeditationsStore as SpecialMeditationStore } from './specialMeditation';
import { StatisticsStore } from './statistics';
import { TagsStore } from './tags';
import { ThemeStore } from './theme';
import { UserStore } from './user';

export interface RootStoreOptions {
  /** The device's key-value store; tests hand in their own. */
  storage?: DeviceStore;
  /** The installed app's version name, as the cache-version rule compares it. */
  appVersion?: string;
  meditationsLimit?: number;
  report?: ErrorReporter;
}

export type PersistedKey = 'user' | CachedStoreKey;

/**
 * The whole state of the app: one instance of every store. Building it
 * starts the restores; the stores are usable at once, at their initial
 * values, and each takes its restored values when its own restore ends.
 */
export class RootStore {
  readonly app: AppStore;
  readonly meditations: MeditationsStore;
  readonly modals: ModalsStore;
  readonly user: UserStore;
  readonly specialMeditation: SpecialMeditationStore;
  readonly theme: ThemeStore;
  readonly music: MusicStore;
  readonly statistics: StatisticsStore;
  readonly player: PlayerStore;
  readonly file: FileStore;
  readonly tags: TagsStore;
  readonly collection: CollectionStore;
  readonly media: MediaStore;
  readonly objectives: ObjectivesStore;
  readonly config: ConfigStore;

  /** Settles when every persisted store's restore has ended. */
  readonly restored: Promise<void>;

  private disposed = false;

  constructor({
    storage = AsyncStorage,
    appVersion = VersionNumber.appVersion,
    meditationsLimit,
    report = recordError,
  }: RootStoreOptions = {}) {
    this.app = new AppStore();
    this.meditations = new MeditationsStore();
    this.modals = new ModalsStore();
    this.user = new UserStore(this);
    this.specialMeditation = new SpecialMeditationStore(this);
    this.theme = new ThemeStore();
    this.music = new MusicStore();
    this.statistics = new StatisticsStore(this);
    this.player = new PlayerStore(this);
    this.file = new FileStore(this);
    this.tags = new TagsStore(this);
    this.collection = new CollectionStore(this);
    this.media = new MediaStore(this);
    this.objectives = new ObjectivesStore(this);
    this.config = new ConfigStore();

    for (const store of Object.values(this.persisted)) expectRestore(store);
    const restore = (key: PersistedKey) =>
      this.disposed
        ? Promise.resolve(skipRestore(this[key]))
        : restoreStore(this[key], key, storage, report, STORE_SHAPES[key]);

    // The user's data is no catalogue cache: it does not wait for the rule.
    const user = restore('user');
    const others = applyCacheVersion({ storage, appVersion, meditationsLimit, report }).then(() =>
      Promise.all(CACHED_STORE_KEYS.map(restore)),
    );
    this.restored = Promise.all([user, others]).then(() => undefined);
  }

  /** The persisted stores, by key. */
  get persisted(): Record<PersistedKey, PersistedStore> {
    const stores: Partial<Record<PersistedKey, PersistedStore>> = { user: this.user };
    for (const key of CACHED_STORE_KEYS) stores[key] = this[key];
    return stores as Record<PersistedKey, PersistedStore>;
  }

  /** Stops writing to the device, for tests that build more than one root store. */
  dispose(): void {
    this.disposed = true;
    for (const store of Object.values(this.persisted)) stopPersisting(store);
  }
}
