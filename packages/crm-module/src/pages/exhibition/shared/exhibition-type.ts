import { crmEnum, decodeOr } from '../../shared/enums/crm-enum.ts';

const exhibitionType = crmEnum('ExhibitionType', [
  ['professional', 1, 'crm_module_exhibition_professional'],
  ['general', 2, 'crm_module_exhibition_general'],
]);

/** A trade (professional) or a general exhibition; any other wire value reads as general. */
export const ExhibitionType = {
  ...exhibitionType,
  fromId: (id: unknown) => decodeOr(exhibitionType.values, id, exhibitionType.general),
};
export type ExhibitionTypeMember = (typeof exhibitionType.values)[number];
