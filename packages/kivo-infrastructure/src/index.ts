export { InfrastructureVariables, configurationKeys } from './configuration/infrastructure-variables.ts';
export type { ConfigMap, ConfigurationKey } from './configuration/infrastructure-variables.ts';
export { AppInfo, OAuthInfo, SalesSystem } from './configuration/configuration-records.ts';
export { MarketType } from './configuration/market-type.ts';
export { LetsEncryptRootCertificate } from './configuration/lets-encrypt-root-certificate.ts';

// ---- Paged lists: handler, filter and sort models ----
export {
  BaseQueryableModel,
  BaseFilterModel,
  FilterModel,
  SortModel,
  SortType,
  FilterHelper,
  type KivoListQuery,
} from './list-view-handler/filter-model.ts';
export { KivoListViewHandler, KivoGridViewHandler, type BaseHandler, type KivoListFetch } from './list-view-handler/kivo-list-view-handler.ts';

// ---- URL builder and safe links ----
export { KivoUrl, KivoUrlError, type KivoPathValue } from './url/kivo-url.ts';
export { KivoSafeLink, type KivoLinkKind, type KivoSafeLinkTarget } from './url/kivo-safe-link.ts';
export { KivoLink, type KivoLinkProps } from './url/kivo-safe-link-view.tsx';

// ---- Route keys ----
export { KivoExtensions } from './get-extensions/kivo-extensions.ts';
export { Parameters } from './get-extensions/parameters.ts';
