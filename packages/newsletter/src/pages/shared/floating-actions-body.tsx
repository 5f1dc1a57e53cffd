import type { ReactNode } from 'react';

export interface FloatingActionsBodyProps {
  body: ReactNode;
  /** Floats over the foot of the body, on screen however long the body is. */
  actions: ReactNode;
  /** Room past the body's end, so its last content can be scrolled clear of the actions. */
  endRoom?: number;
  testId?: string;
}

/**
 * A page body that scrolls inside itself, with its buttons floating over its foot. The scrolling
 * box is taken out of the flow, so a long form never stretches the page past the screen (which
 * would carry the buttons off it with the form's end).
 */
export function FloatingActionsBody({ body, actions, endRoom = 88, testId }: FloatingActionsBodyProps): ReactNode {
  return (
    <div data-testid={testId} style={{ position: 'relative', height: '100%', minHeight: 0 }}>
      {/* Focusable, so the keyboard scrolls it too. */}
      <div data-testid="floating-actions-scroll" tabIndex={0} style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {body}
        <div aria-hidden style={{ height: endRoom }} />
      </div>
      {actions}
    </div>
  );
}
