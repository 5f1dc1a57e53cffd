import type { MobilePhoneModel } from '../../../../infrastructures/models/mobile-phone-model.ts';
import { removeNullOrEmpty } from '../../../../infrastructures/utils/json.ts';

/** Asks for a five-digit code by SMS. */
export class UserVerificationSmsCodeDto {
  constructor(readonly mobilePhone: MobilePhoneModel | undefined) {}

  toJson(): Record<string, unknown> {
    return removeNullOrEmpty({ mobilePhone: this.mobilePhone?.toJson() });
  }
}

/** Asks for a five-digit code by e-mail. */
export class UserVerificationEmailCodeDto {
  constructor(readonly email: string | undefined) {}

  toJson(): Record<string, unknown> {
    return removeNullOrEmpty({ email: this.email });
  }
}
