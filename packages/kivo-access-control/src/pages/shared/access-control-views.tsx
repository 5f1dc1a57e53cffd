/*
 * Draws a list as wrapped chips and keeps no state of its own: label, selection and busy flag are
 * asked from the caller's functions for each item on every render, so a change shows once the
 * caller renders again.
 */
import type { ReactNode } from 'react';
import { KivoChip, tr } from 'kivo-ui';

/** Chips of a list: "no data" when empty. */
export function ChipWrap<T>(props: {
  items: readonly T[];
  label: (item: T) => string;
  selected: (item: T) => boolean;
  onTap?: (item: T) => void;
  /**
   * A busy item's chip is disabled while the others stay usable; without this function no chip is
   * disabled.
   */
  busy?: (item: T) => boolean;
  showCheckmark?: boolean;
  testId?: string;
}): ReactNode {
  if (props.items.length === 0) return <div style={{ textAlign: 'center' }}>{tr('access_control_shared_no_data')}</div>;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
      {props.items.map((item, index) => (
        <span key={index} data-testid={props.testId} data-selected={props.selected(item) ? 'true' : 'false'} style={{ padding: 2 }}>
          <KivoChip
            title={props.label(item)}
            selected={props.selected(item)}
            showCheckmark={props.showCheckmark ?? false}
            disabled={props.busy?.(item) ?? false}
            {...(props.onTap ? { onSelected: () => props.onTap?.(item) } : {})}
          />
        </span>
      ))}
    </div>
  );
}
