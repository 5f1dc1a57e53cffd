/*
 * Shapes a newsletter's fields into request bodies: the edit body is the base, and the two create
 * bodies add their recipients to it.
 */
import { removeNullOrEmpty } from '../../../../infrastructure/utils/json.ts';

/** The general fields every create and edit sends. */
export interface EditNormalDto {
  title: string;
  description: string;
  platformType: number;
  templateId: number;
}

export const editNormalJson = (dto: EditNormalDto) =>
  removeNullOrEmpty({ title: dto.title, description: dto.description, platformType: dto.platformType, templateId: dto.templateId });

/**
 * The spread copies the ids, so the body holds a plain array and not the caller's observable one.
 */
export const addNormalByCategoriesJson = (dto: EditNormalDto & { categoryIds: readonly number[] }) => ({ ...editNormalJson(dto), categoryIds: [...dto.categoryIds] });

export const addNormalByContactsJson = (dto: EditNormalDto & { contactIds: readonly string[]; roleName: string }) =>
  removeNullOrEmpty({ ...editNormalJson(dto), contactIds: [...dto.contactIds], roleName: dto.roleName });
