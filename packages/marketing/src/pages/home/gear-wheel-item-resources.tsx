/*
 * Supplies the home wheel's entries, pairing an icon and a translated title with a tap that calls
 * toName on a marketing route.
 */
import { KivoIcon, KivoIconData, tr, type KivoGearWheelItem } from 'kivo-ui';
import { KivoMarketingRouteNames } from '../../infrastructure/routes/kivo-marketing-route-names.ts';

/** The home's two areas on the wheel: the maker's products and the user's scores. */
export const GearWheelItemResources = {
  // Builds a new array on each call, so tr looks the titles up at call time and not once at module
  // load.
  items(): KivoGearWheelItem[] {
    return [
      {
        icon: <KivoIcon icon={KivoIconData.light(0xf10b)} />,
        title: tr('kivo_marketing_route_name_other_product_page'),
        onTap: () => void KivoMarketingRouteNames.otherProductForIndependentModule.toName(),
      },
      {
        icon: <KivoIcon icon={KivoIconData.light(0xf6a3)} />,
        title: tr('kivo_marketing_route_name_my_score_and_function_page'),
        onTap: () => void KivoMarketingRouteNames.myScoreAndFunctionPageForIndependentModuleHome.toName(),
      },
    ];
  },
};
