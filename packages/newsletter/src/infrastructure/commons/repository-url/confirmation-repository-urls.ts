/*
 * Gives the path of the normal templates and the two that decide on one by its integer id.
 */
import type { KivoPathValue } from 'kivo-http-client-oauth';
import { byId } from './url-parts.ts';

/** Review of normal SMS templates. */
export const NormalConfirmationRepositoryUrls = {
  smsTemplates: '/template-confirmations/sms-templates',
  // The id follows the resource directly, without the sms-templates part: 5 gives
  // /template-confirmations/5/approve.
  patchApprove: (id: KivoPathValue) => byId('template-confirmations', id, '/approve'),
  patchReject: (id: KivoPathValue) => byId('template-confirmations', id, '/reject'),
};
