import type { MobilePhoneModel } from '../../../../infrastructures/models/mobile-phone-model.ts';
import { removeNullOrEmpty } from '../../../../infrastructures/utils/json.ts';

/** The add-contact page's result, read back by the add-user page with the same capitalised keys. */
export class ContactDto {
  readonly tenantId = '';

  constructor(
    readonly mobilePhoneNumber: MobilePhoneModel | undefined,
    readonly businessPhoneNumber: MobilePhoneModel | undefined,
    readonly email: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return removeNullOrEmpty({
      TenantId: this.tenantId,
      MobilePhoneNumber: this.mobilePhoneNumber?.toJson(),
      BusinessPhoneNumber: this.businessPhoneNumber?.toJson(),
      Email: this.email,
    });
  }
}
