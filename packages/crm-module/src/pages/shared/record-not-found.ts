import { KivoNavigator } from 'kivo-ui';
import { CrmRouteNames } from '../../crm-route-names.ts';

/**
 * Whether a failed read of the record an address names means it is not there (gone, or another
 * business's): the back end answers with a key that names it not found. A retry cannot bring it.
 */
export const isRecordNotFound = (key: string): boolean => key === '404' || key.endsWith('NotFound');

/** The not-found page in place of the page whose record is not there. */
export const showRecordNotFound = (): void => void KivoNavigator.of()?.offAndToNamed(CrmRouteNames.notFound);
