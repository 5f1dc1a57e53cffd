/*
 * Feeds the searchable activity picker with its entries. The repository fetches the whole list and
 * parses it item by item; the controller passes the type, the preselected ids and the closing
 * callback to the base class and supplies the load through loadAll.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoExtensions } from 'kivo-infrastructure';
import { StoreRepositoryUrl } from '../../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import { SearchableChipPickerController } from '../../../shared/forms/searchable-chip-picker-controller.ts';
import { listOf, readAnswer } from '../../../shared/models/read-answer.ts';
import { BusinessPartnerActivity } from '../business-partner-modify-view-model.ts';

export class SelectActivityDialogRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getAllActivities(): Promise<Either<string, BusinessPartnerActivity[]>> {
    // The request carries no type, so any narrowing by type has to happen after the answer is
    // read.
    return readAnswer(await this.client.get(StoreRepositoryUrl.storeActivities), (data) => listOf(data, (item) => BusinessPartnerActivity.fromJson(item)));
  }
}

/** One opening of the activity picker: the business's activities of one type, a search over them, the chosen ones. */
export class SelectActivityController extends SearchableChipPickerController<BusinessPartnerActivity> {
  constructor(
    type: CrmEnumMember,
    preSelectedIds: readonly number[],
    private readonly repository: Pick<SelectActivityDialogRepository, 'getAllActivities'> = new SelectActivityDialogRepository(),
    closeWith: (activities: BusinessPartnerActivity[]) => void = (activities) => KivoExtensions.kivoBack({ result: activities }),
  ) {
    super(type, preSelectedIds, closeWith);
  }

  /**
   * Must not be called from the base constructor: the repository field is assigned only after
   * super returns and would still be undefined there.
   */
  protected loadAll() {
    return this.repository.getAllActivities();
  }
}
