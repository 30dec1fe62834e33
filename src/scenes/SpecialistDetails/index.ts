// A specialist's presentation, and the bottom sheet the content screens show it in.
export { SpecialistDetails } from './SpecialistDetails';
export type { SpecialistDetailsHandle, SpecialistDetailsProps } from './SpecialistDetails';
export {
  SPECIALIST_CHECK_MS,
  SpecialistSheet,
  specialistSheetTitle,
  useSpecialistSheet,
} from './SpecialistSheet';
export type { SpecialistSheetProps, SpecialistSheetState } from './SpecialistSheet';
export { useSpecialistDetails } from './useSpecialistDetails';
export type { SpecialistDetailsState } from './useSpecialistDetails';
