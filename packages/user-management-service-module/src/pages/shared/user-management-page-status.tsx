import type { ReactNode } from 'react';
import { PageStatusWidget, type PageStatusEnum } from 'kivo-infrastructure';
import { tr } from 'kivo-ui';

export interface UserManagementPageStatusProps {
  status: () => PageStatusEnum;
  content: () => ReactNode;
  onRetry?: (() => void) | undefined;
  fill?: boolean;
}

/** The shared page-status view, switching at once between spinner, content and retry. */
export function UserManagementPageStatus(props: UserManagementPageStatusProps): ReactNode {
  return <PageStatusWidget status={props.status} content={props.content} onRetry={props.onRetry} retryLabel={tr('user_management_retry')} duration={0} fill={props.fill ?? false} />;
}
