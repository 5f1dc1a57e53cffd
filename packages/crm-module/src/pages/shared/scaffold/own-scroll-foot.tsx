import type { ReactNode } from 'react';
import { useScrollEndRoom } from 'kivo-ui';

/**
 * The end of content that scrolls inside itself under a floating button: room for the button
 * (`least`), or, where the frame's help button stands over the body, the room that lets the last
 * content rise above it.
 */
export function OwnScrollFoot({ least = 64 }: { least?: number }): ReactNode {
  const room = useScrollEndRoom();
  return <div aria-hidden="true" style={{ height: Math.max(least, room), flex: 'none' }} />;
}
