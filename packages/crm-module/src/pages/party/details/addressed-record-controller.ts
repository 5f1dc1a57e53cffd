import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { GeoDataMixin } from '../../../components/geography/geo-data-mixin.ts';
import type { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { lookUpAddressNames, type AddressNames } from './address-names.ts';

/** A page of one record with an address (a customer's or partner's profile or details): the record and its place names. */
export abstract class AddressedRecordController<R extends { readonly address: CrmAddressViewModel | null }> extends GeoDataMixin(KivoController) {
  /** Whether the record has loaded, failed with a retry, or is not there for this user. */
  readonly recordState = new RecordPageState({ owner: this });
  record: R | null = null;
  countryName: string | null = null;
  regionName: string | null = null;
  cityName: string | null = null;

  constructor() {
    super();
    makeObservable<AddressedRecordController<R>, 'apply'>(this, {
      record: observableRef,
      countryName: observable,
      regionName: observable,
      cityName: observable,
      apply: action,
    });
  }

  get pageStatus(): PageStatusEnum {
    return this.recordState.status;
  }

  protected apply(change: () => void): void {
    change();
  }

  /**
   * Loads the record and then its place names; the placeholder stays until both have come. Also
   * the retry. A null id (not a whole number) sends nothing. `show` puts the record in place.
   */
  protected async loadRecord(id: number | null, fetch: (id: number) => Promise<Either<string, R>>, show: (record: R) => void = (record) => (this.record = record)): Promise<void> {
    if (id === null) return;
    await this.recordState.load(
      async (): Promise<Either<string, { record: R; names: AddressNames }>> => {
        const result = await fetch(id);
        if (result.isLeft) return new Left(result.fold((key) => key, () => ''));
        const record = result.right;
        const names = await lookUpAddressNames(this, record.address, { countryName: this.countryName, regionName: this.regionName, cityName: this.cityName });
        return new Right({ record, names });
      },
      // A failure keeps the previous record; the CRM's client has shown the error.
      ({ record, names }) => {
        show(record);
        this.countryName = names.countryName;
        this.regionName = names.regionName;
        this.cityName = names.cityName;
      },
    );
  }
}
