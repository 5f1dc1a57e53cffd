import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ShimmerEffect } from 'kivo-infrastructure';
import { KivoColors, KivoText, KivoTextStyle, KivoTextThemeName, tr } from 'kivo-ui';
import { ensureCustomerServiceTexts } from '../../infrastructure/localization/customer-service-translations.ts';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';
import { ConnectionCheckerController } from './connection-checker-controller.ts';

/**
 * The chat title while the internet is reachable and the hub (when `isHubConnected` is given)
 * connected, else a shimmering "connecting" in its place.
 */
export const ConnectionCheckerWidget = observer(function ConnectionCheckerWidget({
  children,
  create = () => new ConnectionCheckerController(),
  isHubConnected = () => true,
}: {
  children: ReactNode;
  create?: () => ConnectionCheckerController;
  isHubConnected?: () => boolean;
}) {
  const [controller] = useState(create);
  useEffect(() => {
    controller.onInit();
    return () => controller.onClose();
  }, [controller]);
  if (controller.isNetworkStable && isHubConnected()) return <>{children}</>;
  ensureCustomerServiceTexts();
  const theme = CustomerServiceTheme.of();
  // White, darkened where the title bar behind it is light, so that it reads in both themes.
  return (
    <span data-testid="customer-service-connecting" role="status">
      <ShimmerEffect baseColor={theme.primaryColor.shade(50)} highlightColor={theme.primaryColor}>
        <KivoText data={tr('customer_service_shared_connecting')} textThemeName={KivoTextThemeName.textSubtitle2} style={new KivoTextStyle({ color: KivoColors.white.readableOn(theme.lightBackgroundColor, 4.5) })} />
      </ShimmerEffect>
    </span>
  );
});
