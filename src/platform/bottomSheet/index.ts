import type { BottomSheetFacility } from './types';
import { SheetPanel } from './panel';

export type { BottomSheetFacility, SheetPanelHandle, SheetPanelProps } from './types';

// Browsers take the header's drag through the toolkit's responder, as phones do.
const bottomSheet = { SheetPanel } satisfies BottomSheetFacility;

export default bottomSheet;
export { SheetPanel };
