import { MEDIA_TYPES } from '@/config/constants/environment';

export type MediaExtension = (typeof MEDIA_TYPES)[keyof typeof MEDIA_TYPES];

/**
 * Extension of a backend media type; anything the table does not name is
 * treated as audio. Own keys only, so a type such as "toString" cannot reach
 * the object's prototype.
 */
export function getFileFormat(mediaType?: string | null): MediaExtension {
  return typeof mediaType === 'string' &&
    Object.prototype.hasOwnProperty.call(MEDIA_TYPES, mediaType)
    ? MEDIA_TYPES[mediaType as keyof typeof MEDIA_TYPES]
    : MEDIA_TYPES.AUDIO;
}
