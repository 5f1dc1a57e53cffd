// The module's shared page elements: frame, dialogs, list, status, form and display elements.
export { CustomKivoScaffoldResponsive, type CustomKivoScaffoldResponsiveProps } from './custom-kivo-scaffold-responsive.tsx';
export { NewsletterTabView, unshownTabInk, type NewsletterTabViewProps } from './newsletter-tab-view.tsx';
export { NewsletterChipListBuilder, type NewsletterChipListBuilderProps } from './newsletter-chip-list-builder.tsx';
export { ListHeaderWidget, listSearchDelay, type ListHeaderWidgetProps } from './list-header-widget.tsx';
export { PageStatusWidget, NewsletterEmptyListWidget, type PageStatusWidgetProps } from './newsletter-page-status.tsx';
export { NewsletterCustomShimmerCard, NewsletterCustomShimmerList, ChipListBuilderShimmer, useNewsletterShimmerColors, type NewsletterCustomShimmerListProps } from './newsletter-shimmers.tsx';
export {
  NewsletterCustomDialog,
  NewsletterAttentionDialogDialog,
  InDevelopmentDialog,
  showNewsletterDialog,
  warningTriangle,
  type NewsletterCustomDialogProps,
  type NewsletterAttentionDialogDialogProps,
} from './newsletter-dialogs.tsx';
export {
  NewsletterFilterEndDrawer,
  FilterBodyItem,
  FastFilterChip,
  FastFilterChipListBuilder,
  NewsletterFloatingButton,
  type FastFilterChipListBuilderProps,
  type NewsletterFloatingButtonProps,
} from './newsletter-list-elements.tsx';
export { NewsletterGuideText } from './newsletter-guide-text.tsx';
export { LeadingCard, type LeadingCardProps } from './leading-card.tsx';
export { NewsletterInformationCard, NewsletterPlatformCard } from './newsletter-step-cards.tsx';
export { FloatingActionsBody, type FloatingActionsBodyProps } from './floating-actions-body.tsx';
export { FormPartitionCard, NewsletterStepBody, SelectionMark, SelectiveCard, type FormPartitionCardProps, type NewsletterStepBodyProps } from './newsletter-form-elements.tsx';
export { LabeledIcon, LabeledValueRichText, labeledValue, type LabeledIconProps } from './labeled-icon.tsx';
export { HighlightedTextWidget, faintGround, highlightRuns, highlightedTextDirection, variableMarkColor, type HighlightRun, type HighlightedTextWidgetProps } from './highlighted-text-widget.tsx';
export { SmsBubble, smsBubbleColor, smsBubbleStyle, contactNameMarker, type SmsBubbleProps } from './sms-bubble.tsx';
export { NewsletterAvatarViewer, type NewsletterAvatarViewerProps } from './newsletter-avatar-viewer.tsx';
export { NewsletterDatePicker, newsletterCalendarMode, dayBounds, type NewsletterDatePickerProps } from './newsletter-date-picker.tsx';
// Shared as they stand: the status card and the action menu.
export { StatusCard, CustomPopupMenu, PageStatusEnum, type StatusCardProps, type ActionItem } from 'kivo-infrastructure';
