// The rule every content list follows for a tapped medium, and the card state
// the lists compute, for screens that draw cards or open media themselves.
export {
  buildListIndex,
  cardKeys,
  cardPropsOf,
  computeCardState,
  deepLinkId,
  isFixedLocalEntry,
  playableDurations,
} from './cardState';
export type { ComputedCardState, DownloadProgressMap, ListIndex, SoundItem } from './cardState';
export { collectionClickEvent, NO_COLLECTION, startMeditationEvent } from './events';
export { cardSoundListRequest, contentListRequest, MEDIUM_ALERTS, openMedium } from './openMedium';
export type {
  ContentRequestOptions,
  MediumOutcome,
  MediumRequest,
  OpenMediumOptions,
} from './openMedium';
export { useOpenMedium } from './useOpenMedium';
export {
  collectionBackground,
  collectionQueueEntries,
  collectionTapEvent,
  collectionVariant,
  durationsAt,
  fundamentalsVariant,
  musicVariant,
  objectivesVariant,
  playEvent,
  quickMeditationsVariant,
  searchVariant,
  specialMeditationVariant,
  startDescription,
} from './variants';
export type {
  CollectionOpening,
  DialogRule,
  DurationsKey,
  MusicOpening,
  ObjectivesOpening,
  OpeningVariant,
  ScreenOpening,
  SpecialOpening,
} from './variants';
export { useMediumOpening } from './useMediumOpening';
export type { MediumOpening, TapOutcome } from './useMediumOpening';
export { useMusicQueue } from './useMusicQueue';
export { useLinkedOpening } from './useLinkedOpening';
export { journeyVariant } from './journey';
export type { JourneyOpening } from './journey';
