import type { StyleData } from 'kivo-ui';

/**
 * Hands a demo's style data to the browser tests, which check what is drawn (colours, sizes,
 * fonts) against it. Called when the demo mounts: every demo module of the gallery is loaded.
 */
export function exposeLook(styleData: StyleData): void {
  (window as unknown as { kivoLook: { styleData: StyleData } }).kivoLook = { styleData };
}
