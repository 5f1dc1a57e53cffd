import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BusinessPartnerRepositoryUrl } from '../../../../infrastructure/commons/repository-url/business-partner-repository-url.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../../shared/models/read-answer.ts';
import { RepetitiveBusinessPartnerViewModel } from '../business-partner-modify-view-model.ts';

export class RepetitiveBusinessPartnerDialogRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getRepetitiveBusinessPartner(id: number): Promise<Either<string, RepetitiveBusinessPartnerViewModel>> {
    return readAnswer(await this.client.get(BusinessPartnerRepositoryUrl.getRepetitiveBusinessPartner(id)), (data) => RepetitiveBusinessPartnerViewModel.fromJson(data));
  }
}

/** The duplicate dialog: loads the found partner's names. */
export class RepetitiveBusinessPartnerDialogController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  repetitiveBusinessPartner: RepetitiveBusinessPartnerViewModel | null = null;

  constructor(
    readonly businessPartnerId: number,
    readonly repository = new RepetitiveBusinessPartnerDialogRepository(),
  ) {
    super();
    makeObservable<RepetitiveBusinessPartnerDialogController, 'settle'>(this, { pageStatus: observable, repetitiveBusinessPartner: observableRef, settle: action });
  }

  override onInit(): void {
    void this.getRepetitiveBusinessPartner();
  }

  async getRepetitiveBusinessPartner(): Promise<void> {
    this.settle(PageStatusEnum.loading, this.repetitiveBusinessPartner);
    const result = await this.repository.getRepetitiveBusinessPartner(this.businessPartnerId);
    if (this.isClosed) return;
    result.fold(
      () => this.settle(PageStatusEnum.retry, this.repetitiveBusinessPartner),
      (partner) => this.settle(PageStatusEnum.success, partner),
    );
  }

  private settle(status: PageStatusEnum, partner: RepetitiveBusinessPartnerViewModel | null): void {
    this.pageStatus = status;
    this.repetitiveBusinessPartner = partner;
  }
}
