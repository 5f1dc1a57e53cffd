/*
 * Joins the details page to the binding that creates its controller from the address's newsletter
 * id.
 */
import { KivoStateBuilder, type KivoLoadedPage } from 'kivo-ui';
import { NormalDetailsBinding } from './normal-details-binding.ts';
import { NormalDetailsPage } from './normal-details-page.tsx';

export const normalDetailsRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <NormalDetailsPage />} />, binding: new NormalDetailsBinding() };
