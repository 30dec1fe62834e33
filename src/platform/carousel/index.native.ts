import { makeCarousel } from './PagingCarousel';
import { Pagination as PlainPagination } from './Pagination';
import type { CarouselFacility } from './types';

export type { CarouselFacility, CarouselHandle, CarouselProps, PaginationProps } from './types';

// Phones end a swipe with a fling whose end the list reports.
const facility = {
  Carousel: makeCarousel('momentum'),
  Pagination: PlainPagination,
} satisfies CarouselFacility;

export const { Carousel, Pagination } = facility;
