export { KivoImageViewDialog, imageZoomLimits } from './kivo-image-view-dialog.tsx';
export type { KivoImageViewDialogProps } from './kivo-image-view-dialog.tsx';
export { showHeroDialogRoute } from './hero-dialog-route.tsx';
