export { PageStatusEnum } from './page-status.ts';
export { SmallProgress, FadeSwitch } from './status-views.tsx';
export { PageStatusWidget, RetryButton, retryIcon, type PageStatusWidgetProps, type RetryButtonProps } from './page-status-widget.tsx';
export { ShimmerEffect, TagWrapShimmer, type ShimmerEffectProps } from './shimmer.tsx';
export { CustomChipListBuilder, type CustomChipListBuilderProps } from './custom-chip-list-builder.tsx';
export {
  FormPartitionCard,
  PartitionCardTitle,
  PartitionCardBeforeBreakpoint,
  PartitionCardAfterBreakpoint,
  mediumPhoneWidth,
  type FormPartitionCardProps,
  type PartitionCardTitleProps,
} from './form-partition-card.tsx';
export { CustomFloatingActionButtonWithLabel, useShowLabel, type CustomFloatingActionButtonWithLabelProps } from './custom-floating-action-button-with-label.tsx';
export { CustomPopupMenu, type ActionItem, type CustomPopupMenuProps } from './custom-popup-menu.tsx';
export { KivoAvatarViewer, type KivoAvatarViewerProps } from './avatar-viewer.tsx';
