import { KivoStringExtensions } from 'kivo-ui';

/** The body of the quick customer creation, keys in this order; texts go as typed, empty ones as null. */
export class CustomerAdditionDto {
  constructor(
    readonly countryCallingCode: string,
    readonly mobileNumber: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    /** Exactly one of the two places is sent. */
    readonly place: { boothId: number } | { storeId: number },
    readonly followUpActorId: string,
  ) {}

  get number(): string | null {
    return this.mobileNumber === '' ? null : KivoStringExtensions.toEnglishNumbers(this.mobileNumber);
  }

  toJson(): Record<string, unknown> {
    const orNull = (text: string) => (text === '' ? null : text);
    return {
      mobile: { countryCallingCode: this.countryCallingCode, number: this.number },
      firstName: orNull(this.firstName),
      lastName: orNull(this.lastName),
      ...this.place,
      email: orNull(this.email),
      followUpActorId: this.followUpActorId,
    };
  }
}
