// The backend calls, one group per area; each name is the whole module of
// that area's calls. Groups join here as their modules land.
export * as CollectionAPI from './collection';
export * as MediaAPI from './media';
export * as ObjectivesAPI from './objectives';
export { SecurityApi } from './userSecurity';
export * as StatisticsAPI from './statistics';
export * as UserAPI from './user';
