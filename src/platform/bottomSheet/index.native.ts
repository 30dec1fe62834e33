import type { BottomSheetFacility } from './types';
import { SheetPanel } from './panel';

export type { BottomSheetFacility, SheetPanelHandle, SheetPanelProps } from './types';

// Phones drag the header through the toolkit's responder.
const bottomSheet = { SheetPanel } satisfies BottomSheetFacility;

export default bottomSheet;
export { SheetPanel };
