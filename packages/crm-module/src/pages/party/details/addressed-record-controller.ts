import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { GeoDataMixin } from '../../../components/geography/geo-data-mixin.ts';
import type { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { lookUpAddressNames } from './address-names.ts';

/** A page of one record with an address (a customer's or partner's profile or details): the record and its place names. */
export abstract class AddressedRecordController<R extends { readonly address: CrmAddressViewModel | null }> extends GeoDataMixin(KivoController) {
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  record: R | null = null;
  countryName: string | null = null;
  regionName: string | null = null;
  cityName: string | null = null;

  constructor() {
    super();
    makeObservable<AddressedRecordController<R>, 'apply'>(this, {
      pageStatus: observable,
      record: observableRef,
      countryName: observable,
      regionName: observable,
      cityName: observable,
      apply: action,
    });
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
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await fetch(id);
    if (result.isLeft) {
      // The CRM's client has shown the error; the previous record stays.
      this.apply(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    const record = result.right;
    this.apply(() => show(record));
    const names = await lookUpAddressNames(this, record.address, { countryName: this.countryName, regionName: this.regionName, cityName: this.cityName });
    this.apply(() => {
      this.countryName = names.countryName;
      this.regionName = names.regionName;
      this.cityName = names.cityName;
      this.pageStatus = PageStatusEnum.success;
    });
  }
}
