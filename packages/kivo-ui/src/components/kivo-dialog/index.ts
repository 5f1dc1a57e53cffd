export { KivoDialog, dialogConstraints } from './kivo-dialog.tsx';
export type { KivoDialogProps, KivoShowDialogOptions, KivoBoxDecoration, KivoBoxConstraints } from './kivo-dialog.tsx';
export { KivoDialogSimple } from './kivo-dialog-simple.tsx';
export type { KivoDialogSimpleProps } from './kivo-dialog-simple.tsx';
export { showKivoDialogRoute, defaultTransitionBuilder } from './kivo-dialog-route.tsx';
export type { KivoDialogRouteOptions as KivoDialogLayerOptions, KivoDialogTransitionBuilder } from './kivo-dialog-route.tsx';
