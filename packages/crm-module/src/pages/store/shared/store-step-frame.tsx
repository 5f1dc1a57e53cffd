import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { useKeyboardVisible } from 'kivo-access-control';
import { useShowLabel } from 'kivo-infrastructure';
import { KivoIconData, KivoRefreshIndicator, KivoScrollController, tr } from 'kivo-ui';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { FootFloat } from '../../shared/scaffold/foot-bar.tsx';
import { CustomFloatingActionButtonWithLabel } from '../../shared/widgets/small-components.tsx';

const saveIcon = KivoIconData.light(0xf0c7);

export interface StoreStepSubmit {
  testId: string;
  isLoading: boolean;
  isDisabled?: boolean;
  onTap: () => void;
  /** The width from which the save shows its label; the medium phone's unless told. */
  labelFromWidth?: number;
}

export interface StoreStepFrameProps {
  route: string;
  helpKey: string;
  testId: string;
  /** Pulling the column down runs it; none leaves the column without the pull. */
  onRefresh?: () => Promise<unknown>;
  /** The floating save at the bottom end, hidden while the on-screen keyboard is open. */
  submit?: StoreStepSubmit;
  /** Drawn over the column's end instead of a save (the files page's back button). */
  footer?: ReactNode;
  /** The room under the save's holder at the screen's foot; 16 unless told. */
  submitGapBelow?: number;
  /** The room after the column's last child; 24 unless told. */
  endPadding?: number;
  /** The room between the column's children; 16 unless told. */
  gap?: number;
  children: ReactNode;
}

function Column({ onRefresh, endPadding, gap, children }: { onRefresh: (() => Promise<unknown>) | undefined; endPadding: number; gap: number; children: ReactNode }): ReactNode {
  const [scroll] = useState(() => new KivoScrollController());
  const viewport = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    scroll.attach(element);
    return () => scroll.detach(element);
  }, [scroll]);
  const column = (
    <div ref={viewport} style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}>
      <div data-testid="store-step-column" style={{ display: 'flex', flexDirection: 'column', gap, padding: 8, paddingBlockEnd: endPadding, boxSizing: 'border-box' }}>{children}</div>
    </div>
  );
  if (onRefresh === undefined) return column;
  return (
    <KivoRefreshIndicator enabled onRefresh={onRefresh} controller={scroll}>
      {column}
    </KivoRefreshIndicator>
  );
}

function SubmitButton({ submit }: { submit: StoreStepSubmit }): ReactNode {
  const showLabel = useShowLabel(submit.labelFromWidth);
  const keyboard = useKeyboardVisible();
  if (keyboard) return null;
  return (
    <CustomFloatingActionButtonWithLabel
      testId={submit.testId}
      label={tr('crm_module_shared_submit')}
      icon={saveIcon}
      showLabel={showLabel}
      isLoading={submit.isLoading}
      isDisabled={submit.isDisabled ?? false}
      onTap={submit.onTap}
    />
  );
}

/** The frame of a store's completion step: the scrolling column with the step's save or footer over its bottom end. */
export function StoreStepFrame({ route, helpKey, testId, onRefresh, submit, footer, submitGapBelow, endPadding = 24, gap = 16, children }: StoreStepFrameProps): ReactNode {
  return (
    <CustomKivoScaffoldResponsive
      route={route}
      helpKey={helpKey}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 0, top: 0, end: 0, bottom: 0 }}
      bodyBuilder={() => (
        <div data-testid={testId} style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1 }}>
            <Column onRefresh={onRefresh} endPadding={endPadding} gap={gap}>{children}</Column>
          </div>
          {/* The body scrolls as a whole: the button sticks to the bottom end of its view. */}
          {submit === undefined && footer === undefined ? null : (
            <FootFloat zIndex={2} {...(submitGapBelow === undefined ? {} : { gapBelow: submitGapBelow })}>{submit === undefined ? footer : <SubmitButton submit={submit} />}</FootFloat>
          )}
        </div>
      )}
    />
  );
}
