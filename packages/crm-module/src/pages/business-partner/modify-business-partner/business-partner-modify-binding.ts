import { KivoBindings } from 'kivo-ui';
import { BusinessPartnerModifyController } from './business-partner-modify-controller.ts';

/** The route's partner id: a whole decimal number, else none. */
export function businessPartnerIdOf(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text.trim())) return null;
  const id = Number(text.trim());
  return Number.isSafeInteger(id) ? id : null;
}

/** Both form routes: the edit route carries "businessPartnerId", the add route none. */
export class BusinessPartnerModifyBindings extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const text = parameters['businessPartnerId'];
    const id = businessPartnerIdOf(text);
    return [new BusinessPartnerModifyController(id, undefined, undefined, { idInvalid: text !== undefined && id === null })];
  }
}
