import { GeographyRepository, InfrastructureVariables } from 'kivo-infrastructure';
import { AppLanguage } from '../../infrastructure/app-language.ts';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { StorageHandler } from '../../infrastructure/storage/storage-handler.ts';
import { registerGeographyTexts } from './geography-texts.ts';

/**
 * The geography service as the CRM calls it: the CRM's client with one header, "content-language"
 * in the stored language at this moment (Persian when none is stored), so neither the business
 * nor "accept-language" goes along; failures show the CRM's error texts.
 */
export function createCrmGeographyRepository(): GeographyRepository {
  registerGeographyTexts();
  const baseUrl = InfrastructureVariables.of().geographyBaseUrl;
  const language = AppLanguage.fromId(StorageHandler.appLanguage).localeText;
  return new GeographyRepository({
    client: HttpClientUtils.httpClient(baseUrl, { 'content-language': language }),
    failureText: 'crm_module_shared_load_data_failed',
  });
}
