import type { ReactNode } from 'react';
import { PageStatusWidget, retryIcon, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoButtonType, KivoCircularProgressIndicator, KivoIconButton, KivoWidgetSize, tr } from 'kivo-ui';

export interface UserManagementPageStatusProps {
  status: () => PageStatusEnum;
  content: () => ReactNode;
  onRetry?: (() => void) | undefined;
  fill?: boolean;
}

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' } as const;

/** The module's loading ring: 32 wide, stroke 2, padded 16 at the sides and 24 above and below. */
function UserManagementProgress(): ReactNode {
  return (
    <div style={centred}>
      <div role="progressbar" aria-busy="true" data-testid="page-loading" style={{ paddingBlock: 24, paddingInline: 16 }}>
        <KivoCircularProgressIndicator size={32} strokeWidth={2} />
      </div>
    </div>
  );
}

/** The module's retry: a flat icon button with the refresh icon, centred. */
function UserManagementRetry({ onRetry }: { onRetry?: (() => void) | undefined }): ReactNode {
  return (
    <div data-testid="page-retry" style={centred}>
      <KivoIconButton type={KivoButtonType.flat} size={KivoWidgetSize.medium} icon={retryIcon} semanticLabel={tr('user_management_retry')} {...(onRetry ? { onPressed: onRetry } : {})} />
    </div>
  );
}

/** The module's page-status view, switching at once between its ring, the content and its retry. */
export function UserManagementPageStatus(props: UserManagementPageStatusProps): ReactNode {
  return (
    <PageStatusWidget
      status={props.status}
      content={props.content}
      onRetry={props.onRetry}
      retryLabel={tr('user_management_retry')}
      retryView={<UserManagementRetry onRetry={props.onRetry} />}
      loadingView={<UserManagementProgress />}
      duration={0}
      fill={props.fill ?? false}
    />
  );
}
