import { KivoUrl, type KivoPathValue } from 'kivo-http-client-oauth';
import { MarketingModule } from '../marketing-module.ts';

const withdrawal = (id: KivoPathValue, action: string): string => `/api/v2/withdrawal-request/${KivoUrl.id(id)}/${action}`;

/** The marketing paths that carry an id: numbers as whole numbers, texts as one encoded segment. */
export const KivoMarketingRepositoryUrl = {
  getGiftDepositById: (id: KivoPathValue): string => withdrawal(id, 'received-gift'),
  updateCadNumber: (id: KivoPathValue): string => withdrawal(id, 'change-card-number'),
  updateShabaAccountNumber: (id: KivoPathValue): string => withdrawal(id, 'change-shaba-number'),
  /** A full address; the back end reads the size after a doubled question mark. */
  getDocumentThumbnail: (documentId: string, size: number): string =>
    `${MarketingModule.baseUrl}/api/v2/storages/${KivoUrl.segment(documentId)}??thumbnailsize=${Math.trunc(size)}`,
};
