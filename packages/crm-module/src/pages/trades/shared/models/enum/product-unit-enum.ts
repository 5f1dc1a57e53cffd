/*
 * Builds one table of product units from rows of name, id and title key, then exports it with a
 * fallback lookup added. The exported object and the type both derive from that table, so they
 * cannot drift apart.
 */
import { crmEnum, decodeOr } from '../../../../shared/enums/crm-enum.ts';

const key = (name: string) => `crm_module_enums_product_unit_enum_${name}`;

/**
 * The id, not the row's position, identifies a unit: 3 is a device here but a meter among the
 * service units.
 */
const productUnit = crmEnum('ProductUnitEnum', [
  ['number', 1, key('number')],
  ['kilogram', 2, key('kilogram')],
  ['device', 3, key('device')],
  ['pair', 4, key('pair')],
  ['rod', 5, key('rod')],
  ['dozen', 6, key('dozen')],
  ['packet', 7, key('packet')],
  ['carton', 8, key('carton')],
  ['meter', 9, key('meter')],
  ['liter', 10, key('liter')],
  ['squareMeter', 11, key('square_meter')],
  ['ton', 12, key('ton')],
  ['barrel', 13, key('barrel')],
  ['gallon', 14, key('gallon')],
  ['bundle', 15, key('bundle')],
  ['crate', 16, key('crate')],
  ['set', 17, key('set')],
  ['roll', 18, key('roll')],
  ['piece', 19, key('piece')],
]);

/** The unit a product is counted in, sent and read as "productUnit". */
export const ProductUnitEnum = {
  ...productUnit,
  /** An unknown id reads as `number`. */
  fromId: (id: unknown) => decodeOr(productUnit.values, id, productUnit.number),
};
export type ProductUnit = (typeof productUnit.values)[number];
