import type { ReactNode } from 'react';
import { useScrollEndRoom } from 'kivo-ui';

/** What the floating button over such content takes at its foot. */
const floatingButtonRoom = 64;

/**
 * The end of content that scrolls inside itself under a floating button: room for the button, or,
 * where the frame's help button stands over the body, the room that lets the last content rise
 * above it.
 */
export function OwnScrollFoot(): ReactNode {
  const room = useScrollEndRoom();
  return <div aria-hidden="true" style={{ height: Math.max(floatingButtonRoom, room), flex: 'none' }} />;
}
