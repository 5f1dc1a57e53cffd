/*
 * Builds the page's controller from two route parameters; a missing one becomes an empty string.
 */
import { KivoBindings } from 'kivo-ui';
import { FaqFromHelpController } from './faq-from-help-controller.ts';

export class FaqFromHelpBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new FaqFromHelpController(parameters['subjectUniqueId'] ?? '', parameters['helpId'] ?? '')];
  }
}
