/*
 * Joins the scheduled edit page, built inside a state builder, with the one binding instance the
 * route holds.
 */
import { KivoStateBuilder, type KivoLoadedPage } from 'kivo-ui';
import { EditScheduledNormalBinding } from './edit-scheduled-normal-binding.ts';
import { EditScheduledNormalPage } from './edit-scheduled-normal-page.tsx';

export const editScheduledNormalRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <EditScheduledNormalPage />} />, binding: new EditScheduledNormalBinding() };
