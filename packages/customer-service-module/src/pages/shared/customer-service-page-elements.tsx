import type { ReactNode } from 'react';
import {
  KivoAvatarViewer,
  PageStatusEnum,
  PageStatusWidget as SharedPageStatusWidget,
  RetryButton,
  retryIcon,
  ShimmerEffect,
  SmallProgress,
} from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoColors,
  KivoEdgeInsets,
  KivoIconButton,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStateColor,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  readableInk,
  textRatio,
  tr,
  type KivoColor,
  type KivoIconData,
} from 'kivo-ui';
import { RepositoryUrls } from '../../infrastructure/http/repository-urls.ts';
import { CustomerServiceIcons } from '../../infrastructure/routes/customer-service-menu-items.ts';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';

/*
 * The module's page elements: the kit's and kivo-infrastructure's elements, in the module theme's
 * colours and with the settings the module's pages share.
 */

export { PageStatusEnum };

export interface PageStatusWidgetProps {
  status: () => PageStatusEnum;
  onRetry: () => void;
  loadingView: ReactNode;
  contentBuilder: () => ReactNode;
  /** Shown in the retry state; without it, a centred refresh icon button. */
  retryView?: ReactNode;
}

/** Loading, content or the retry of a page's own data. */
export function PageStatusWidget({ status, onRetry, loadingView, contentBuilder, retryView }: PageStatusWidgetProps): ReactNode {
  const theme = CustomerServiceTheme.of();
  const refresh = (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <KivoIconButton
        themeName="iconButtonFlat"
        type={KivoButtonType.flat}
        size={KivoWidgetSize.giant}
        icon={retryIcon}
        iconColor={new KivoStateColor(readableInk(theme.primaryColor, [theme.backgroundColor.withAlpha(255), theme.lightBackgroundColor.withAlpha(255)], 3))}
        semanticLabel={tr('customer_service_shared_retry')}
        tooltip={tr('customer_service_shared_retry')}
        onPressed={onRetry}
      />
    </div>
  );
  return <SharedPageStatusWidget status={status} content={contentBuilder} onRetry={onRetry} loadingView={loadingView} retryLabel={tr('customer_service_shared_retry')} retryView={retryView ?? refresh} duration={0} />;
}

/** The retry's primary colour, deepened where it would not read on the page or a card it lies on. */
const retryInk = (theme: ReturnType<typeof CustomerServiceTheme.of>): KivoColor =>
  readableInk(theme.primaryColor, [theme.backgroundColor.withAlpha(255), theme.lightBackgroundColor.withAlpha(255)], textRatio);

/** The small ring of a loading list or page, in the primary colour on the background. */
export function CustomCircularIndicator(): ReactNode {
  const theme = CustomerServiceTheme.of();
  return <SmallProgress color={theme.primaryColor} trackColor={theme.backgroundColor} space={12} />;
}

export function CustomRetryButton({ text, onPressed }: { text: string; onPressed: () => void }): ReactNode {
  const theme = CustomerServiceTheme.of();
  // A press spreads the module's primary, not the application's.
  return <RetryButton label={text} onRetry={onPressed} color={retryInk(theme)} splashColor={theme.primaryColor} />;
}

export interface AvatarViewerProps {
  documentId: string | null | undefined;
  size: number;
  radius: number;
  icon?: KivoIconData;
  backgroundColor?: KivoColor;
  iconColor?: KivoColor;
  openOnTap?: boolean;
}

/** A picture of the module's file store, or the icon on the background darkened by 10 without one. */
export function AvatarViewer({ documentId, size, radius, icon = CustomerServiceIcons.user, backgroundColor, iconColor, openOnTap = false }: AvatarViewerProps): ReactNode {
  const theme = CustomerServiceTheme.of();
  const hasPicture = documentId !== null && documentId !== undefined && documentId !== '';
  const background = backgroundColor ?? (hasPicture ? undefined : theme.backgroundColor.darken(10));
  return (
    <KivoAvatarViewer
      url={hasPicture ? RepositoryUrls.storage(documentId) : undefined}
      cacheKey={hasPicture ? documentId : undefined}
      height={size}
      radius={radius}
      openOnTap={openOnTap}
      defaultIcon={icon}
      iconPixelSize={size / 1.5}
      // The stand-in glyph reads on its disc (a picture that fails shows it on the default disc).
      iconColor={(iconColor ?? theme.lightBackgroundColor).readableOn(background ?? theme.backgroundColor.darken(10), 3)}
      background={background}
    />
  );
}

export interface CustomerServiceReadMoreTextProps {
  text: string;
  style?: KivoTextStyle;
  textThemeName?: KivoTextThemeName;
  trimLines: number;
  linkColor?: KivoColor;
}

/** A text cut after some lines; its link opens the whole text in a popup. */
export function CustomerServiceReadMoreText({ text, style, textThemeName, trimLines, linkColor }: CustomerServiceReadMoreTextProps): ReactNode {
  const theme = CustomerServiceTheme.of();
  const link = new KivoTextStyle({ color: linkColor ?? theme.primaryColor.shade(600), fontSize: 10, fontWeight: 400 });
  return (
    <KivoReadMoreText
      data={text}
      trimMode={KivoReadMoreTrimMode.line}
      trimLines={trimLines}
      {...(textThemeName ? { textThemeName } : {})}
      style={style ?? new KivoTextStyle({ color: theme.darkTextColor })}
      moreStyle={link}
      lessStyle={link}
      showMode={KivoReadMoreShowMode.popup}
      isTextClickable={false}
      popupBackgroundColor={theme.lightBackgroundColor}
      popupTextStyle={new KivoTextStyle({ color: theme.darkTextColor })}
    />
  );
}

/** A loading placeholder shape under a sweeping highlight of the theme's two shimmer colours. */
export function CustomerServiceShimmer({ builder }: { builder: (theme: ReturnType<typeof CustomerServiceTheme.of>) => ReactNode }): ReactNode {
  const theme = CustomerServiceTheme.of();
  return (
    <ShimmerEffect baseColor={theme.shimmerBaseColor} highlightColor={theme.shimmerHighlightColor}>
      {builder(theme)}
    </ShimmerEffect>
  );
}

CustomerServiceShimmer.avatar = function ShimmerAvatar(): ReactNode {
  return <CustomerServiceShimmer builder={(theme) => <div style={{ width: 32, height: 32, borderRadius: '50%', background: theme.shimmerBaseColor.toCss() }} />} />;
};

CustomerServiceShimmer.title = function ShimmerTitle(): ReactNode {
  return <CustomerServiceShimmer builder={(theme) => <div style={{ width: '100%', height: 16, borderRadius: 12, background: theme.shimmerBaseColor.toCss() }} />} />;
};

CustomerServiceShimmer.button = function ShimmerButton({ text }: { text: string }): ReactNode {
  return (
    <CustomerServiceShimmer
      builder={(theme) => (
        <KivoButton
          type={KivoButtonType.filled}
          themeName="buttonFilled"
          shape={KivoWidgetShape.round}
          size={KivoWidgetSize.small}
          padding={KivoEdgeInsets.all(8)}
          shadowColor={KivoColors.transparent}
          text={text}
          backgroundColor={new KivoStateColor(theme.shimmerBaseColor, theme.shimmerBaseColor, theme.shimmerHighlightColor)}
        />
      )}
    />
  );
};

/** One placeholder row, or ten in a column (filling from the bottom when reversed). */
export function CustomerServiceShimmerList({ item, single = false, reverse = false }: { item: ReactNode; single?: boolean; reverse?: boolean }): ReactNode {
  if (single) return item;
  return (
    // As wide as the list it stands in, however that list places its loading view.
    <div data-testid="customer-service-shimmer-list" style={{ display: 'flex', flexDirection: reverse ? 'column-reverse' : 'column', padding: 8, overflowY: 'auto', alignSelf: 'stretch', width: '100%', boxSizing: 'border-box' }}>
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index}>{item}</div>
      ))}
    </div>
  );
}

/** The date chip over a day of the chat. */
export function DateViewer({ text, background }: { text: string; background?: KivoColor }): ReactNode {
  const theme = CustomerServiceTheme.of();
  return (
    <div style={{ borderRadius: 20, background: (background ?? theme.backgroundColor.lighten(2)).toCss(), paddingInline: 16, paddingBlock: 8, display: 'inline-block' }}>
      <KivoText data={text} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: theme.darkTextColor })} />
    </div>
  );
}
