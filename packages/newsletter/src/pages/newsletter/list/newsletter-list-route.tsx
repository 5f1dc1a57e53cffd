import { KivoStateBuilder, type KivoLoadedPage } from 'kivo-ui';
import { NewsletterListBinding } from './newsletter-list-binding.ts';
import { NewsletterListPage } from './newsletter-list-page.tsx';

/** The newsletter list with its five controllers, loaded when the route is first opened. */
export const newsletterListRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <NewsletterListPage />} />, binding: new NewsletterListBinding() };
