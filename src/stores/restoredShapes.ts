/*
 * Describes, for each persisted store, the form a value read back from the device must have before
 * the store takes it. Small checks are combined from the bottom up, media and tags first, then
 * collections, objectives, statistics and the campaign, and the table at the end assigns one to
 * each persisted field. A check only answers yes or no about a whole field: one bad member deep
 * inside fails all of it, and the field then keeps its initial value. Members that a check does
 * not name pass unseen, and only undefined counts as absent, so a null member fails unless its
 * check accepts null.
 */
import { USE_DATA } from '@/config/constants/paths';

import type { PersistedKey, RootStore } from './RootStore';
import {
  anything,
  between,
  dictionaryOf,
  fields,
  finite,
  flag,
  later,
  like,
  listOf,
  nullable,
  oneOf,
  text,
  type Check,
} from './shape';
import { builtInTheme } from './theme';

/** A check for every persisted field of every persisted store. */
export type StoreShapes = {
  /**
   * Store keys and field names both come from the stores' types, so a newly persisted field
   * without an entry in the table is a type error.
   */
  [K in PersistedKey]: Record<RootStore[K]['persistedFields'][number], Check>;
};

/**
 * Nothing is required, so an empty record passes, but each item must be a record: a medium with
 * tags [3] fails.
 */
const tag = fields({ id: text, name: text, label: text });

// Every producer of a medium fills its own subset, so no field is required;
// one that is there must have its kind.
const mediaFile: Check = fields({
  id: text,
  name: text,
  title: text,
  url: text,
  extension: text,
  mediaType: text,
  duration: finite,
  meditationId: text,
  medias: later(() => listOf(mediaFile)),
  meditationMedia: later(() => listOf(mediaFile)),
  meditationMedias: later(() => listOf(mediaFile)),
  isMeditation: flag,
  isMusic: flag,
  isBgSound: flag,
  isDownloaded: flag,
  persist: flag,
  encrypted: flag,
  tags: listOf(tag),
  specialist: text,
});
/**
 * mediaFile is assigned by now, so listOf can take it directly. Inside its own initialiser the
 * same call has to wait in later, or it would read the constant before it has a value.
 */
const mediaFiles = listOf(mediaFile);

const featuredCollection = fields({
  id: text,
  title: text,
  description: text,
  type: text,
  meditations: mediaFiles,
});

/**
 * The meditations need only be an array here; their items are not looked at, so even [null]
 * passes.
 */
const conceptCard = fields({
  // An image source: a bundled asset's number or an address record.
  background: anything,
  title: text,
  description: text,
  type: text,
  collectionId: text,
  total: finite,
  meditations: listOf(anything),
});

/**
 * A plain record of checks, not a Check, so that objectiveEntry can spread it among its own
 * members and the objectives list can wrap it in fields alone.
 */
const objectiveSummary = {
  id: text,
  label: text,
  details: text,
  iconUrl: text,
  iconHome: text,
};

const objectiveEntry = fields({
  ...objectiveSummary,
  type: text,
  show: flag,
  route: text,
  routeParams: fields({ id: text, type: text, isObjective: flag }),
  collections: listOf(conceptCard),
  popularMeditations: mediaFiles,
});

/**
 * Both lists must be there. With { id: 'x', popular: null, collections: [] } the required test
 * passes, since null is not undefined, but listOf then refuses the null.
 */
const objectiveDetail = fields(
  { id: text, title: text, image: text, popular: mediaFiles, collections: listOf(conceptCard) },
  ['popular', 'collections'],
);

const statisticEntry = fields({
  meditation: fields({ id: text, title: text, specialist: text }),
  objective: fields({ id: text, title: text }),
  collection: fields({ id: text, title: text }),
  duration: finite,
  favorite: flag,
});

/**
 * Both colours are required, yet an empty string is still text, so the campaign's initial style
 * passes.
 */
const campaignStyle = fields({ backgroundColor: text, fontColor: text }, [
  'backgroundColor',
  'fontColor',
]);

const campaignCard = fields({ title: text, subtitle: text, icon: text, style: campaignStyle }, [
  'title',
  'subtitle',
  'icon',
  'style',
]);

const campaignContent = fields(
  { title: text, description: text, video: text, style: campaignStyle },
  ['title', 'description', 'video', 'style'],
);

/**
 * No member is required, so a user record holding only an id passes. The schedule here is text,
 * unlike the user store's own schedule field, which is a record of time and enable.
 */
const user = fields({
  email: text,
  name: text,
  firstName: text,
  id: text,
  nickname: text,
  phone: text,
  birth: text,
  schedule: text,
  dailyReminderActive: flag,
  stepOnboarding: finite,
  deviceId: text,
  facebook: fields({ applicationID: text, userID: text }),
  apple: fields({ user: text, email: text }),
});

/**
 * The inner keys must match the persisted field names exactly, because checks are looked up by
 * name. Both ends of the volume range count: 0, 0.4 and 1 pass, 7 and 'loud' do not.
 */
export const STORE_SHAPES: StoreShapes = {
  user: {
    schedule: fields({ time: text, enable: flag }, ['time', 'enable']),
    dateFreezeOTP: text,
    payloadDynamicLink: fields({ page: text, routeType: text }),
    dataUsageType: oneOf(...Object.values(USE_DATA)),
    data: user,
    isAuthenticated: flag,
  },
  player: {
    bgTrack: nullable(mediaFile),
    unguidedPlayer: fields({ backgroundColor: text, duration: finite, beltEnabled: flag }, [
      'backgroundColor',
      'duration',
      'beltEnabled',
    ]),
    bgVolume: between(0, 1),
  },
  meditations: {
    quickMeditations: featuredCollection,
    tagMeditations: mediaFiles,
    conceptMeditation: objectiveDetail,
    objectives: listOf(
      fields({ type: text, value: finite, objectives: listOf(fields(objectiveSummary)) }, [
        'type',
        'objectives',
      ]),
    ),
    objective: objectiveDetail,
    selectedConceptCollection: conceptCard,
  },
  specialMeditation: {
    specialMeditationData: fields(
      { title: text, card: campaignCard, content: campaignContent, startAt: text, endAt: text },
      ['title', 'card', 'content', 'startAt', 'endAt'],
    ),
    meditations: mediaFiles,
    selectedMeditation: mediaFile,
  },
  theme: { theme: like(builtInTheme) },
  app: { modaisIgnore: listOf(text) },
  file: {
    downloadedFiles: listOf(fields({ id: text, name: text }, ['id', 'name'])),
    cacheIcons: listOf(fields({ uri: text, id: text }, ['uri', 'id'])),
    bgSounds: mediaFiles,
  },
  music: { musics: mediaFiles },
  statistics: {
    meditationStats: fields(
      { totalVisualizedTime: finite, averageTime: finite, meditationsFinished: finite },
      ['totalVisualizedTime', 'averageTime', 'meditationsFinished'],
    ),
    favorite: listOf(statisticEntry),
    userStatistics: listOf(statisticEntry),
    collectionStarted: listOf(
      fields({ collectionId: text, title: text, total: finite, currentProgress: finite }, [
        'collectionId',
        'title',
        'total',
        'currentProgress',
      ]),
    ),
  },
  tags: {
    tags: fields(
      { content: listOf(fields({ id: text, label: text, name: text, meditations: mediaFiles })) },
      ['content'],
    ),
  },
  collection: { current: featuredCollection },
  media: {
    fundamentals: featuredCollection,
    begginerMeditations: featuredCollection,
    mindfulness: featuredCollection,
    weekMeditations: fields({
      id: text,
      title: text,
      collectionName: text,
      objectiveId: text,
      specialist: text,
      meditationMedias: mediaFiles,
    }),
  },
  objectives: {
    objectivesAndCollections: dictionaryOf(listOf(objectiveEntry)),
    // Absent when the last objective asked for was not in the map.
    selectedObjective: (value) => value === undefined || objectiveEntry(value),
    selectedCollection: conceptCard,
  },
};
