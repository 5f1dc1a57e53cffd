import type { GeographyRepository, KivoListFetch } from 'kivo-infrastructure';
import type { CrmAddressViewModel } from '../../pages/shared/models/address-view-models.ts';
import { GeographyNames } from './list-geography-names.ts';
import { PagedListController } from './paged-list-controller.ts';

/** A paged grid of records with addresses (customers, partners, stores): the place names of the rows besides the pages. */
export abstract class PagedAddressListController<Row extends { address: CrmAddressViewModel | null }> extends PagedListController<Row> {
  readonly geographyNames: GeographyNames;

  protected constructor(rows: KivoListFetch<Row>, geographyRepository: () => GeographyRepository) {
    super(rows);
    this.geographyNames = new GeographyNames(geographyRepository);
  }

  protected override pageShown(rows: readonly Row[]): void {
    void this.geographyNames.lookUp(rows.map((row) => row.address)).catch(() => undefined);
  }
}
