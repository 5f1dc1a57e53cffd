import type { ReactNode } from 'react';
import type { Either } from 'kivo-http-client-oauth';
import type { KivoRoute } from 'kivo-ui';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { LocationDialog } from '../../../components/map/location-dialog.tsx';
import { childRoute } from '../../../crm-child-route.ts';
import type { CrmChildRouteName } from '../../../crm-route-names.ts';
import { FilesDialogPreview, FollowupActorsDialog, type PreviewableFile } from '../../shared/dialogs/files-and-actors-dialogs.tsx';
import type { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { AddressedRecordController } from './addressed-record-controller.ts';

/** What a profile shows of its customer or partner. */
export interface PartyProfileRecord<Self> {
  readonly address: CrmAddressViewModel | null;
  readonly files: readonly DescribedFileViewModel[];
  readonly followUpActors: Parameters<typeof FollowupActorsDialog.show>[0];
  /** The record with its creator among its follow-up actors, once. */
  withCreatorAmongActors(): Self;
}

/** Where the customer and partner profiles lead: their routes and the route parameter that names the record. */
export interface PartyProfileRoutes {
  followUpList: CrmChildRouteName;
  invoiceList: CrmChildRouteName;
  details: KivoRoute;
  /** The route parameter and its value as the route gave it. */
  parameters: Readonly<Record<string, string>>;
}

/** A customer's or partner's hub: its bar and the tiles to its pages and dialogs. */
export abstract class PartyProfileController<R extends PartyProfileRecord<R>> extends AddressedRecordController<R> {
  protected constructor(private readonly routes: PartyProfileRoutes) {
    super();
  }

  /** Loads the record (the creator joins its follow-up actors once) and its place names. */
  protected loadProfile(id: number | null, fetch: (id: number) => Promise<Either<string, R>>): Promise<void> {
    return this.loadRecord(id, fetch, (record) => (this.record = record.withCreatorAmongActors()));
  }

  navigateToFollowUpList(): Promise<unknown> {
    return childRoute(this.routes.followUpList).toName(this.routes.parameters);
  }

  protected openInvoiceList(): Promise<unknown> {
    return childRoute(this.routes.invoiceList).toName(this.routes.parameters);
  }

  protected openDetails(): Promise<unknown> {
    return this.routes.details.toName(this.routes.parameters);
  }

  /** `fileView` draws one of the record's files in the dialog (the page gives the described-file preview). */
  protected showFiles(fileView?: (file: DescribedFileViewModel) => ReactNode): Promise<unknown> {
    const files = this.record?.files ?? [];
    const described = (shown: PreviewableFile) => files.find((item) => item.file.id === shown.documentId);
    const view = fileView
      ? (shown: PreviewableFile) => {
          const file = described(shown);
          return file ? fileView(file) : null;
        }
      : undefined;
    return FilesDialogPreview.show(
      files.map((file) => ({ documentId: file.file.id, extension: file.file.extension })),
      view,
    );
  }

  protected showFollowUpActors(): Promise<unknown> {
    return FollowupActorsDialog.show(this.record?.followUpActors ?? []);
  }

  /** Offered only for a record with an address. */
  protected async showLocation(): Promise<void> {
    const address = this.record?.address;
    if (address === null || address === undefined) return;
    await LocationDialog.show({ address, countryName: this.countryName, regionName: this.regionName, cityName: this.cityName });
  }
}
