import client from './client';
import { mediaPath, requestParsed } from './content';
import { objectAt, textAt } from './parsers/read';

/** A specialist's presentation, as the backend gives it. */
export interface SpecialistDetailsRecord {
  name: string;
  description: string;
  /** A video's address; may be empty. */
  video: string;
}

export function parseSpecialistDetails(data: unknown): SpecialistDetailsRecord {
  const body = objectAt(data, 'body');
  return {
    name: textAt(body.name) ?? '',
    description: textAt(body.description) ?? '',
    video: textAt(body.video) ?? '',
  };
}

/** The presentation of the specialist of a key of the specialist table. Rejects with a ResponseError. */
export function fetchSpecialistDetails(key: string): Promise<SpecialistDetailsRecord> {
  return requestParsed(
    () => client.get(mediaPath('/specialist/', key, '/aboutOne')),
    parseSpecialistDetails,
  );
}
