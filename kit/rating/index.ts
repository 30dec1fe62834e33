export { RATED_KEY, USES_KEY, useRating } from './useRating';
export type { Rating, RatingSettings } from './useRating';
