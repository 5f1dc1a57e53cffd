import { useState, type ReactNode, type TouchEvent } from 'react';
import { KivoRefreshIndicator, KivoScrollController } from 'kivo-ui';

// A pull that starts on the block is the block's: the page's own pull does not see it.
const keep = (event: TouchEvent) => event.stopPropagation();

/** A block of a step that can be pulled down on its own to reload what it shows. */
export function PulledOnItsOwn({ onRefresh, testId, children }: { onRefresh: () => Promise<unknown>; testId: string; children: ReactNode }): ReactNode {
  const [scroll] = useState(() => new KivoScrollController());
  return (
    <div data-testid={testId} onTouchStart={keep} onTouchMove={keep} onTouchEnd={keep} onTouchCancel={keep}>
      <KivoRefreshIndicator enabled onRefresh={onRefresh} controller={scroll}>
        {children}
      </KivoRefreshIndicator>
    </div>
  );
}
