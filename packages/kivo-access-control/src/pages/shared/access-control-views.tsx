import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoChip, tr } from 'kivo-ui';
import { AccessControlPageStatus } from '../../infrastructure/access-models.ts';
import { useAccessControlPageWrapper } from '../../infrastructure/page-wrapper.tsx';
import { SmallProgress } from 'kivo-infrastructure';


const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 120 } as const;

/**
 * The access part of the module's page frame: the page's body when granted, else the loading
 * view, "403", or a retry button that asks again.
 */
export const AccessControlStatusView = observer(function AccessControlStatusView({ body }: { body: () => ReactNode }) {
  const wrapper = useAccessControlPageWrapper();
  if (wrapper === null) return <>{body()}</>;
  switch (wrapper.pageStatus) {
    case AccessControlPageStatus.initializing:
    case AccessControlPageStatus.loading:
      return <SmallProgress testId="access-loading" />;
    case AccessControlPageStatus.denied:
      return (
        <div style={centred} data-testid="access-denied">
          <div style={{ width: 'calc(100% - 100px)', textAlign: 'center', fontSize: 48 }}>403</div>
        </div>
      );
    case AccessControlPageStatus.error:
      return (
        <div style={centred}>
          <KivoButton type={KivoButtonType.outline} text={tr('access_control_shared_retry')} onPressed={() => void wrapper.fetchAccessControls()} />
        </div>
      );
    case AccessControlPageStatus.granted:
      return <>{body()}</>;
  }
});

/** Chips of a list: "no data" when empty. */
export function ChipWrap<T>(props: {
  items: readonly T[];
  label: (item: T) => string;
  selected: (item: T) => boolean;
  onTap?: (item: T) => void;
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
