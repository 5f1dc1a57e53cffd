import type { KivoRoute } from 'kivo-ui';
import { KivoMarketingRouteNames as n } from '../../infrastructure/routes/kivo-marketing-route-names.ts';

/** The gift request below the place where the score list stands. */
export function giftRequestRouteOf(scoreListPath: string): KivoRoute {
  if (scoreListPath === n.scoreListPageForIndependentModule.fullPath) return n.giftRequestForIndependentModule;
  if (scoreListPath === n.scoreListPageForIndependentModuleHome.fullPath) return n.giftRequestForIndependentModuleHome;
  if (scoreListPath === n.scoreListPageForHome.fullPath) return n.giftRequestForHome;
  return n.giftRequest;
}

/** Opens the gift request, with the product where its address has one. */
export function goToGiftRequest(scoreListPath: string, productId: string | undefined): Promise<unknown> {
  const target = giftRequestRouteOf(scoreListPath);
  return target.fullPath.includes(':productId') ? target.toName({ productId: productId ?? '' }) : target.toName();
}
