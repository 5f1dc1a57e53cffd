export { InfrastructureVariables, configurationKeys } from './configuration/infrastructure-variables.ts';
export type { ConfigMap, ConfigurationKey } from './configuration/infrastructure-variables.ts';
export { AppInfo, OAuthInfo, SalesSystem } from './configuration/configuration-records.ts';
export { MarketType } from './configuration/market-type.ts';
export { LetsEncryptRootCertificate } from './configuration/lets-encrypt-root-certificate.ts';
