import type { Either } from 'kivo-http-client-oauth';
import type { BoothViewModel, CustomerStoreViewModel, ExhibitionViewModel } from '../../shared/customer-records.ts';

/** The form repository's place look-ups the edit dialogs use (GET "/exhibitions/actives", "/booths/general-info", "/stores/actives"). */
export interface CustomerPlaceLookups {
  getExhibitions(): Promise<Either<string, ExhibitionViewModel[]>>;
  getBooths(exhibitionId: string): Promise<Either<string, BoothViewModel[]>>;
  getStores(): Promise<Either<string, CustomerStoreViewModel[]>>;
}
