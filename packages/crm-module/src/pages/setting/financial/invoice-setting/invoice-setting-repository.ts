import { Left, Right, type Either } from 'kivo-http-client-oauth';
import type { KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import type { InvoiceSettingEditionDto, InvoiceSettingInitializationDto } from './invoice-setting-dto.ts';
import { InvoiceSettingRepositoryUrl } from './invoice-setting-url.ts';
import { InvoiceSettingViewModel } from './invoice-setting-view-model.ts';

type Result<T> = Promise<Either<string, T>>;

/** An answer that cannot be read as the record counts as a failed load, never as a page of defaults. */
export const unreadableAnswer = 'other';

/** Any success is a success, whatever its body (204 included). */
const success = (result: Either<string, unknown>): Either<string, boolean> => result.fold<Either<string, boolean>>((key) => new Left(key), () => new Right(true));

/** Reads and writes the business's financial-settings record. */
export class InvoiceSettingRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  /** None for a business that has no record yet (204). */
  async getSetting(): Result<InvoiceSettingViewModel | undefined> {
    return (await this.client.getOrNull(InvoiceSettingRepositoryUrl.setting)).fold<Either<string, InvoiceSettingViewModel | undefined>>(
      (key) => new Left(key),
      ({ data }) => {
        if (data === undefined || data === null || data === '') return new Right(undefined);
        try {
          return new Right(InvoiceSettingViewModel.fromJson(data));
        } catch {
          return new Left(unreadableAnswer);
        }
      },
    );
  }

  async initializeSetting(dto: InvoiceSettingInitializationDto): Result<boolean> {
    return success(await this.client.post(InvoiceSettingRepositoryUrl.setting, { data: dto.toJson() }));
  }

  async modifySetting(dto: InvoiceSettingEditionDto): Result<boolean> {
    return success(await this.client.put(InvoiceSettingRepositoryUrl.setting, dto.toJson()));
  }
}
