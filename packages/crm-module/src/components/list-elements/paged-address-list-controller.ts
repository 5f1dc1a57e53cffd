import type { GeographyRepository, KivoListFetch } from 'kivo-infrastructure';
import type { CrmAddressViewModel } from '../../pages/shared/models/address-view-models.ts';
import { GeographyNames } from './list-geography-names.ts';
import { PagedListController } from './paged-list-controller.ts';

/**
 * A paged grid of records with addresses (customers, partners, stores, exhibitions): each page
 * joins the grid only once the place names of its rows are known, so a row on screen, and the
 * address view opened from it, always has them. A failing geography service leaves "-" and the
 * page is shown all the same; a page superseded meanwhile is dropped like any late page.
 */
export abstract class PagedAddressListController<Row extends { address: CrmAddressViewModel | null }> extends PagedListController<Row> {
  readonly geographyNames: GeographyNames;

  protected constructor(rows: KivoListFetch<Row>, geographyRepository: () => GeographyRepository) {
    const names = new GeographyNames(geographyRepository);
    super(async (query, cancelToken) => {
      const result = await rows(query, cancelToken);
      if (result.isRight) await names.lookUp(result.right.map((row) => row.address)).catch(() => undefined);
      return result;
    });
    this.geographyNames = names;
  }
}
