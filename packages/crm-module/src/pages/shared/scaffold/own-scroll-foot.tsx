import type { ReactNode } from 'react';
import { useScrollEndRoom } from 'kivo-ui';

/** What the floating button over such content takes at its foot. */
const floatingButtonRoom = 64;

/**
 * The end of content that scrolls inside itself under a floating button: room for the button, or,
 * where the frame's help button stands over the body, the room that lets the last content rise
 * above it. `raisedBy` is how far the area's end already stands above the screen's foot.
 */
export function OwnScrollFoot({ raisedBy = 0 }: { raisedBy?: number }): ReactNode {
  // The frame's room is counted from the screen's foot; an area that ends higher (above a foot row
  // of its own) already has that much of it.
  const room = useScrollEndRoom() - raisedBy;
  return <div aria-hidden="true" style={{ height: Math.max(floatingButtonRoom, room), flex: 'none' }} />;
}
