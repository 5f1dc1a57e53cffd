import type { CSSProperties } from 'react';

/**
 * The root of a page that scrolls inside itself under a floating button (the forms, the act lists):
 * it takes the scaffold body's height and lends its content none, so the body does not grow to the
 * content's length and the button stays on screen while the form scrolls.
 */
export const ownScrollBody: CSSProperties = { height: '100%', contain: 'size' };
