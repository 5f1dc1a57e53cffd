import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KivoScrollController } from 'kivo-ui';
import { FootBar } from '../../../shared/scaffold/foot-bar.tsx';
import { StepRefreshIndicator } from './step-refresh-indicator.tsx';

/**
 * The frame of a step after the first: its blocks in a column that can be pulled down to reload,
 * and the step's action bar kept at the bottom of the visible page while the blocks scroll.
 * `endGap` is the empty room after the last block, kept free for the bar; `inset` the room around
 * the blocks on their other sides (none where the page's frame gives it already); `displacement`
 * the refresh spinner's rest distance from the top (the kit's own when not given); `lightRefresh`
 * puts that spinner on the theme's light background; `fills` makes the pullable area the whole
 * body however short the blocks are, so a pull anywhere below them reloads too.
 */
export function InvoiceStepBody({
  testId,
  onRefresh,
  bar,
  endGap = 64,
  inset = 16,
  displacement,
  lightRefresh = false,
  fills = false,
  children,
}: {
  testId: string;
  onRefresh: () => Promise<unknown>;
  bar: ReactNode;
  endGap?: number;
  inset?: number;
  displacement?: number;
  lightRefresh?: boolean;
  fills?: boolean;
  children: ReactNode;
}): ReactNode {
  const [scroll] = useState(() => new KivoScrollController());
  const viewport = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    scroll.attach(element);
    return () => scroll.detach(element);
  }, [scroll]);
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      {/* A grid's one row stretches to the body and grows with the blocks: the refresh area's height resolves against it. */}
      <div style={fills ? { flex: 1, minHeight: 0, display: 'grid' } : { flex: 1, minHeight: 0 }}>
        <StepRefreshIndicator light={lightRefresh} onRefresh={onRefresh} controller={scroll} {...(displacement === undefined ? {} : { displacement })}>
          <div ref={viewport} style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}>
            <div data-testid={`${testId}-blocks`} style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: inset, paddingBlockEnd: endGap, boxSizing: 'border-box' }}>{children}</div>
          </div>
        </StepRefreshIndicator>
      </div>
      {/* The page around the stepper scrolls as a whole: the bar sticks to the bottom of its view. */}
      <FootBar zIndex={2}>{bar}</FootBar>
    </div>
  );
}
