export { PageStatusEnum } from './page-status.ts';
export { SmallProgress, FadeSwitch } from './status-views.tsx';
export { PageStatusWidget, RetryButton, retryIcon, type PageStatusWidgetProps, type RetryButtonProps } from './page-status-widget.tsx';
export { ShimmerEffect, TagWrapShimmer, type ShimmerEffectProps } from './shimmer.tsx';
export { CustomChipListBuilder, type ChipOfList, type CustomChipListBuilderProps } from './custom-chip-list-builder.tsx';
export {
  FormPartitionCard,
  PartitionCardTitle,
  PartitionCardBeforeBreakpoint,
  PartitionCardAfterBreakpoint,
  mediumPhoneWidth,
  type FormPartitionCardProps,
  type PartitionCardTitleProps,
  type PartitionCardWideLayout,
} from './form-partition-card.tsx';
export { SaveFoot } from './save-foot.tsx';
export { CustomFloatingActionButtonWithLabel, useShowLabel, type CustomFloatingActionButtonWithLabelProps } from './custom-floating-action-button-with-label.tsx';
export { CustomPopupMenu, type ActionItem, type CustomPopupMenuProps, type PopupMenuLook, type ActionSheetLook } from './custom-popup-menu.tsx';
export { KivoAvatarViewer, type KivoAvatarViewerProps } from './avatar-viewer.tsx';
export { KivoTabPages, KivoTabView, type KivoTabPagesProps, type KivoTabViewProps } from './tab-view.tsx';
export { ListHeaderWidget, listSearchDelay, type ListHeaderWidgetProps } from './list-header-widget.tsx';
export { StatusCard, type StatusCardProps } from './status-card.tsx';
export { KivoGuideText, guideColor, type GuideSpan, type KivoGuideTextProps } from './guide-text.tsx';
export {
  CustomShimmerCard,
  CustomShimmerList,
  ShimmerLine,
  WireframeShimmer,
  shimmerBase,
  shimmerCardLines,
  shimmerHighlight,
  shimmerListColumns,
  useShimmerBase,
  type CustomShimmerListProps,
  type ShimmerColors,
} from './shimmer-list.tsx';
export { KivoDatePicker, dayBounds, type KivoDatePickerProps } from './date-picker.tsx';
export {
  CustomDialog,
  CustomDialogCloseButton,
  CustomDialogFooter,
  CustomDialogHeader,
  StatusIconDisc,
  statusColor,
  type CustomDialogFooterProps,
  type CustomDialogHeaderProps,
  type CustomDialogProps,
} from './custom-dialog.tsx';
export { ItemCard, type ItemCardProps } from './item-card.tsx';
export { PopupReadMoreText, type PopupReadMoreTextProps } from './popup-read-more-text.tsx';
