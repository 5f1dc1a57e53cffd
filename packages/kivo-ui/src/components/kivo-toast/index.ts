export { KivoToastManager, KivoToastFuture, defaultToastDuration } from './kivo-toast-manager.ts';
export type { KivoToastAction, KivoToastCardData, KivoShowToastOptions } from './kivo-toast-manager.ts';
export { KivoToast } from './kivo-toast.tsx';
export { KivoToastOverlay } from './kivo-toast-overlay.tsx';
export type { KivoToastOverlayProps } from './kivo-toast-overlay.tsx';
export { KivoShellGlyph, kivoGlyphs } from './kivo-glyph.tsx';
export type { KivoGlyphProps, KivoGlyphWeight } from './kivo-glyph.tsx';
