import type { ReactNode } from 'react';
import { SaveFoot } from 'kivo-infrastructure';
import { OwnScrollFoot } from './own-scroll-foot.tsx';
import { ownScrollBody } from './own-scroll-body.ts';

/**
 * A form that scrolls inside itself above the foot its save stands in: the save keeps its own
 * room at the body's foot, so no text or field ever lies under it, as the form opens or scrolled
 * anywhere; the form's end keeps the room the floating help needs. `foot` is the save (none while
 * the form has not loaded).
 */
export function FootedFormBody({ children, foot }: { children: ReactNode; foot: ReactNode }): ReactNode {
  return (
    <div style={{ ...ownScrollBody, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="footed-form-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}>
        {children}
        <OwnScrollFoot />
      </div>
      {foot ? <SaveFoot>{foot}</SaveFoot> : null}
    </div>
  );
}
