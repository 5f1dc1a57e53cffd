/*
 * Wraps the shared elements of kivo-infrastructure so that pages here need not pass the module's
 * texts, sizes or avatar headers each time. The wrappers hold no state; they add their values and
 * forward the rest of the props.
 */
import type { ReactNode } from 'react';
import {
  CustomChipListBuilder as SharedChipListBuilder,
  FormPartitionCard as SharedFormPartitionCard,
  KivoAvatarViewer,
  PageStatusWidget as SharedPageStatusWidget,
  RetryButton as SharedRetryButton,
  type CustomChipListBuilderProps,
  type FormPartitionCardProps,
  type PageStatusWidgetProps,
} from 'kivo-infrastructure';
import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoTextThemeName, KivoWidgetSize, tr } from 'kivo-ui';
import { avatarAddress } from './avatar-address.ts';

// The shared page elements in this module's texts and looks.

const retryLabel = () => tr('access_control_shared_retry');

/**
 * The label is left out of the props and set after the spread, so it is the module's own. It is
 * translated on each render, not once at load.
 */
export function PageStatusWidget(props: Omit<PageStatusWidgetProps, 'retryLabel'>): ReactNode {
  return <SharedPageStatusWidget {...props} retryLabel={retryLabel()} />;
}

export function RetryButton({ onRetry }: { onRetry: () => void }): ReactNode {
  return <SharedRetryButton onRetry={onRetry} label={retryLabel()} />;
}

export function CustomChipListBuilder<T>(props: Omit<CustomChipListBuilderProps<T>, 'retryLabel' | 'empty'>): ReactNode {
  return <SharedChipListBuilder {...props} retryLabel={retryLabel()} empty={<div style={{ textAlign: 'center' }}>{tr('access_control_shared_no_data')}</div>} />;
}

/**
 * Here the defaults stand before the spread, so a caller that passes its own title theme or icon
 * size overrides them.
 */
export function FormPartitionCard(props: FormPartitionCardProps): ReactNode {
  return <SharedFormPartitionCard titleTextTheme={KivoTextThemeName.textHeadline6} iconSize={KivoWidgetSize.medium} {...props} />;
}

/** A user's 50 by 50 picture, or the default person icon while there is none. */
export function AvatarViewer({ avatarId, fromUserManagement }: { avatarId?: string | undefined; fromUserManagement: boolean }): ReactNode {
  const url = avatarAddress(avatarId, fromUserManagement);
  // The token is read at render time and the header is added only when there is an address to
  // request.
  return <KivoAvatarViewer url={url} height={50} {...(url === undefined ? {} : { headers: { Authorization: `Bearer ${TokenInfo.token}` } })} />;
}
