import { KivoLocalization } from 'kivo-ui';
import { customerServiceExceptionPrefix, customerServiceExceptionTexts } from './customer-service-exception-texts.ts';
import { customerServiceSharedTexts } from './customer-service-shared-texts.ts';
import { customerServiceConsultationsTexts } from '../../pages/consultations/consultations-texts.ts';
import { customerServiceRatingTexts } from '../../pages/rating/rating-texts.ts';
import { customerServiceFaqTexts } from '../../pages/faqs/faq-texts.ts';
import { customerServiceComponentTexts } from '../../components/component-texts.ts';
import { userChatTexts } from '../../pages/chat/user-chat/user-chat-texts.ts';

/*
 * The module's text registry: the error texts and the shared texts load with the module. A page
 * area that comes later adds its own table here as ONE line of `tables`.
 */
const tables = [
  customerServiceExceptionTexts,
  customerServiceSharedTexts,
  userChatTexts,
  customerServiceConsultationsTexts,
  customerServiceRatingTexts,
  customerServiceFaqTexts,
  customerServiceComponentTexts,
];

let registered = false;

/** Adds the module's tables once. */
export function ensureCustomerServiceTexts(): void {
  if (registered) return;
  registered = true;
  for (const table of tables) KivoLocalization.addTranslations(table);
}

/** Whether the module's own error table holds the key (other modules' tables do not count). */
export function isKnownCustomerServiceException(key: string): boolean {
  return Object.hasOwn(customerServiceExceptionTexts['fa'] ?? {}, customerServiceExceptionPrefix + key);
}
