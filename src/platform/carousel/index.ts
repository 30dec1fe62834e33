import { makeCarousel } from './PagingCarousel';
import { Pagination as PlainPagination } from './Pagination';
import type { CarouselFacility } from './types';

export type { CarouselFacility, CarouselHandle, CarouselProps, PaginationProps } from './types';

// A browser reports no end of a fling: the strip settles after a pause in scrolling.
const facility = {
  Carousel: makeCarousel('idle'),
  Pagination: PlainPagination,
} satisfies CarouselFacility;

export const { Carousel, Pagination } = facility;
