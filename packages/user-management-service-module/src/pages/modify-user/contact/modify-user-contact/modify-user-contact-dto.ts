/*
 * Shapes the JSON bodies for changing or deleting a contact. The classes only hold their values;
 * toJson reduces the attached files to plain references and passes the whole through
 * removeNullOrEmpty, so a body for the user's own contacts has no userId.
 */
import type { MobilePhoneModel } from '../../../../infrastructures/models/mobile-phone-model.ts';
import { removeNullOrEmpty } from '../../../../infrastructures/utils/json.ts';

/** A file attached to a contact change: its reference alone travels. */
export interface ContactDocument {
  readonly id: string;
  readonly extension: string;
}

/**
 * Builds new objects with just these two keys, so whatever else a passed file object carries stays
 * out of the body.
 */
const references = (documents: readonly ContactDocument[]) => documents.map((document) => ({ id: document.id, extension: document.extension }));

export class ModifyUserContactMobileDto {
  constructor(
    readonly userId: string | undefined,
    readonly code: string,
    readonly mobilePhone: MobilePhoneModel,
    readonly documents: readonly ContactDocument[],
  ) {}

  toJson(): Record<string, unknown> {
    // The phone is serialised by its own model. A documents list without entries still travels as
    // [].
    return removeNullOrEmpty({ code: this.code, userId: this.userId, mobilePhone: this.mobilePhone.toJson(), documents: references(this.documents) });
  }
}

export class ModifyUserContactEmailDto {
  constructor(
    readonly userId: string | undefined,
    readonly code: string,
    readonly email: string,
    readonly documents: readonly ContactDocument[],
  ) {}

  toJson(): Record<string, unknown> {
    return removeNullOrEmpty({ code: this.code, userId: this.userId, email: this.email, documents: references(this.documents) });
  }
}

/**
 * Has no code field: a deletion is confirmed in a dialog and not proved by a code.
 */
export class DeleteUserContactDto {
  constructor(
    readonly userId: string | undefined,
    readonly documents: readonly ContactDocument[],
  ) {}

  toJson(): Record<string, unknown> {
    return removeNullOrEmpty({ userId: this.userId, documents: references(this.documents) });
  }
}
