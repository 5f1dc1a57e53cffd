import { KivoRoute } from 'kivo-ui';

/** Opens a child page of the catalogue and settles with its result when it closes. */
export type CatalogueOpener = (path: string, parameters?: Record<string, string>) => Promise<unknown>;

export const openCataloguePage: CatalogueOpener = (path, parameters) => new KivoRoute(path).toName(parameters ?? null);

const base = '/crm/products_and_services-list';
export const CataloguePaths = {
  addProduct: `${base}/add-product`,
  productDetails: `${base}/:productId/product-details`,
  addService: `${base}/add-service`,
  serviceDetails: `${base}/:serviceId/service-details`,
};
