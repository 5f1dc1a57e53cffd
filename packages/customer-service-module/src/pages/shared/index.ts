// The module's frame and shared page elements.
export { CustomKivoScaffoldResponsive, customerServiceScaffoldStyle, type CustomKivoScaffoldResponsiveProps } from './custom-kivo-scaffold-responsive.tsx';
export {
  PageStatusEnum,
  PageStatusWidget,
  CustomCircularIndicator,
  CustomRetryButton,
  AvatarViewer,
  CustomerServiceReadMoreText,
  CustomerServiceShimmer,
  CustomerServiceShimmerList,
  DateViewer,
  type PageStatusWidgetProps,
  type AvatarViewerProps,
  type CustomerServiceReadMoreTextProps,
} from './customer-service-page-elements.tsx';
