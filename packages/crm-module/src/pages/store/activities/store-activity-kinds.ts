/*
 * Describes the pages of a store's activity step as data, so that one controller and page per sort
 * can serve them all. Selection kinds say where a type's activities are listed and saved; overview
 * kinds say where two counts are read and which pages they lead to. The main overview leads to the
 * product overview and straight to the service selection, and the product overview leads to the
 * two product selections. The routes are shared between both tables, which is what ties a section
 * to the page it opens.
 */
import type { KivoRoute } from 'kivo-ui';
import type { KivoPathValue } from 'kivo-infrastructure';
import { StoreRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ActivityTypeEnum } from '../../shared/enums/shared-enums.ts';
import { asMap, requiredInt } from '../../shared/models/json-reader.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';

/** The activity step's pages, by the names they register under. */
export const StoreActivityRoutes = {
  main: CrmRouteNames.storeActivity,
  product: CrmRouteNames.storeActivityProduct,
  consumer: CrmRouteNames.storeActivityConsumer,
  nonConsumable: CrmRouteNames.storeActivityNonConsumable,
  service: CrmRouteNames.storeActivityService,
};

export const productIcon = 0xf290;
export const serviceIcon = 0xf2b5;

/** One page that chooses a store's activities of one type. */
export interface ActivitySelectionKind {
  type: CrmEnumMember;
  route: KivoRoute;
  helpKey: string;
  cardTitle: string;
  icon: number;
  /**
   * Both paths are functions of the store id, so one entry serves any store. They are handed over
   * uncalled and run as members of the kind, so they cannot rely on "this" being the object they
   * came from.
   */
  listPath: (storeId: KivoPathValue) => string;
  savePath: (storeId: KivoPathValue) => string;
}

export const ActivitySelectionKinds = {
  consumer: {
    type: ActivityTypeEnum.consumableProduct,
    route: StoreActivityRoutes.consumer,
    helpKey: 'storeConsumptionProduct',
    cardTitle: 'crm_module_pages_store_activity_consumer_product',
    icon: productIcon,
    listPath: StoreRepositoryUrl.getActivityConsumerProductWithSelected,
    savePath: StoreRepositoryUrl.patchConsumerProductActivities,
  },
  nonConsumable: {
    type: ActivityTypeEnum.nonConsumableProduct,
    route: StoreActivityRoutes.nonConsumable,
    helpKey: 'storeNonConsumptionProduct',
    cardTitle: 'crm_module_pages_store_activity_non_consumable_product',
    icon: productIcon,
    listPath: StoreRepositoryUrl.getActivityNonConsumableProductWithSelected,
    savePath: StoreRepositoryUrl.patchNonConsumableProductActivities,
  },
  service: {
    type: ActivityTypeEnum.service,
    route: StoreActivityRoutes.service,
    helpKey: 'storeService',
    cardTitle: 'crm_module_pages_store_activity_service',
    icon: serviceIcon,
    listPath: StoreRepositoryUrl.getActivityServiceWithSelected,
    savePath: StoreRepositoryUrl.patchServiceActivities,
  },
} as const satisfies Record<string, ActivitySelectionKind>;

/** One count section of an overview: its title, the count it shows and the page it opens. */
export interface ActivityOverviewSection {
  title: string;
  /**
   * Opened by the overview controller with the store's id as its storeId parameter.
   */
  route: KivoRoute;
  /** The counts are read again whenever the page closes; otherwise only after a save (true). */
  reloadAlways: boolean;
}

/** One overview page of the step: two counts, each leading on. */
export interface ActivityOverviewKind {
  route: KivoRoute;
  helpKey: string;
  cardTitle: string;
  /**
   * Kept apart from cardTitle because the two can differ: they do on the main overview and are the
   * same on the product one.
   */
  shimmerTitle: string;
  guide: string;
  countPath: (storeId: KivoPathValue) => string;
  /** The two counts from the answer, in the sections' order. */
  readCounts: (json: unknown) => [number, number];
  /**
   * Exactly two, and the order matters: the tap handler picks a section by index 0 or 1, and the
   * count at the same index belongs to it. Swapping the sections means swapping the names given to
   * readCounts too.
   */
  sections: [ActivityOverviewSection, ActivityOverviewSection];
}

/**
 * Makes a reader for an answer from its two field names, given in the sections' order. With
 * 'productCount' and 'serviceCount', an answer of productCount 4 and serviceCount 2 gives [4, 2],
 * whatever order the answer lists them in.
 */
const counts = (first: string, second: string) => (json: unknown): [number, number] => {
  const map = asMap(json, 'activity counts');
  return [requiredInt(map, first), requiredInt(map, second)];
};

/**
 * Only the main overview's product section reloads always: it opens another overview, where saves
 * happen one page deeper, so its closing result does not tell whether something changed. The other
 * sections open a selection page, which closes with true after a save.
 */
export const ActivityOverviewKinds = {
  main: {
    route: StoreActivityRoutes.main,
    helpKey: 'storeActivity',
    cardTitle: 'crm_module_pages_store_activity_activity_field',
    shimmerTitle: 'crm_module_pages_store_details_activity_field',
    guide: 'crm_module_pages_store_activity_activity_main_guide',
    countPath: StoreRepositoryUrl.getActivityMainCount,
    readCounts: counts('productCount', 'serviceCount'),
    sections: [
      { title: 'crm_module_pages_store_activity_product', route: StoreActivityRoutes.product, reloadAlways: true },
      { title: 'crm_module_pages_store_activity_service', route: StoreActivityRoutes.service, reloadAlways: false },
    ],
  },
  product: {
    route: StoreActivityRoutes.product,
    helpKey: 'storeProduct',
    cardTitle: 'crm_module_pages_store_activity_product_type',
    shimmerTitle: 'crm_module_pages_store_activity_product_type',
    guide: 'crm_module_pages_store_activity_product_type_guide',
    countPath: StoreRepositoryUrl.getActivityProductMainCount,
    readCounts: counts('consumableProductsCount', 'unconsumableProductsCount'),
    sections: [
      { title: 'crm_module_pages_store_activity_consumption', route: StoreActivityRoutes.consumer, reloadAlways: false },
      { title: 'crm_module_pages_store_activity_non_consumable', route: StoreActivityRoutes.nonConsumable, reloadAlways: false },
    ],
  },
} as const satisfies Record<string, ActivityOverviewKind>;
