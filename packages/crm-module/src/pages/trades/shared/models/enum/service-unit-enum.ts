import { crmEnum, decodeOr } from '../../../../shared/enums/crm-enum.ts';

const product = (name: string) => `crm_module_enums_product_unit_enum_${name}`;
const service = (name: string) => `crm_module_enums_service_unit_enum_${name}`;

// The first six share the product units' titles but not their ids: a meter is 9 there and 3 here.
const serviceUnit = crmEnum('ServiceUnitEnum', [
  ['number', 1, product('number')],
  ['kilogram', 2, product('kilogram')],
  ['meter', 3, product('meter')],
  ['liter', 4, product('liter')],
  ['squareMeter', 5, product('square_meter')],
  ['roll', 6, product('roll')],
  ['hours', 7, service('hours')],
  ['project', 8, service('project')],
  ['plate', 9, service('plate')],
  ['performance', 10, service('performance')],
]);

/** The unit a service is counted in, sent and read as "availableServiceUnit". */
export const ServiceUnitEnum = {
  ...serviceUnit,
  /** An unknown id reads as `number`. */
  fromType: (id: unknown) => decodeOr(serviceUnit.values, id, serviceUnit.number),
};
export type ServiceUnit = (typeof serviceUnit.values)[number];
