export { KivoBottomSheet, defaultSnappingPositions, snappingPixels } from './kivo-bottom-sheet.tsx';
export type { KivoBottomSheetProps, KivoSnappingPosition, KivoShowBottomSheetOptions, KivoShowBottomSheetFixedOptions } from './kivo-bottom-sheet.tsx';
