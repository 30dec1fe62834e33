/*
 * Fetches one collection by id; the path is built inside requestParsed's guard, so a malformed id
 * rejects as a ResponseError.
 */
import client from './client';
import { mediaPath, requestParsed } from './content';
import { parseCollectionStandardResponse, type CollectionRecord } from './parsers/collection';

export function fetchCollectionStandard(collectionId: string): Promise<CollectionRecord> {
  return requestParsed(
    () => client.get(mediaPath('/standard-collection/', collectionId)),
    parseCollectionStandardResponse,
  );
}
