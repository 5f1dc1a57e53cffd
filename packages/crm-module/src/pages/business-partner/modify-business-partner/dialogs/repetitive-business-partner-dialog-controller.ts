/*
 * Supplies the duplicate dialog with the partner it has to show. The repository requests that
 * partner by id and gives an error text or the parsed record as an Either; the controller only
 * hands this load to its base class.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { BusinessPartnerRepositoryUrl } from '../../../../infrastructure/commons/repository-url/business-partner-repository-url.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { RepetitiveMatchDialogController } from '../../../shared/dialogs/repetitive-match-dialog-controller.ts';
import { readAnswer } from '../../../shared/models/read-answer.ts';
import { RepetitiveBusinessPartnerViewModel } from '../business-partner-modify-view-model.ts';

export class RepetitiveBusinessPartnerDialogRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getRepetitiveBusinessPartner(id: number): Promise<Either<string, RepetitiveBusinessPartnerViewModel>> {
    return readAnswer(await this.client.get(BusinessPartnerRepositoryUrl.getRepetitiveBusinessPartner(id)), (data) => RepetitiveBusinessPartnerViewModel.fromJson(data));
  }
}

/** The duplicate dialog: loads the found partner's names. */
export class RepetitiveBusinessPartnerDialogController extends RepetitiveMatchDialogController<RepetitiveBusinessPartnerViewModel> {
  constructor(
    readonly businessPartnerId: number,
    readonly repository = new RepetitiveBusinessPartnerDialogRepository(),
  ) {
    // The closure uses the constructor's parameters rather than this, which cannot be touched
    // before super has returned. Building the closure sends no request; that happens when it is
    // called.
    super(() => repository.getRepetitiveBusinessPartner(businessPartnerId));
  }
}
