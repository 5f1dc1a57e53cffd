import { MediaViewModel } from './media-view-model.ts';

export interface CustomerServiceUserFields {
  firstName: string;
  lastName: string;
  /** The host's avatar document id; none means no avatar. */
  avatarId: string | null | undefined;
  companyName: string;
  companyTenantId: string;
  companyContractStartDate: Date;
  companyContractEndDate: Date;
}

/** The user the module announces to the customer-service back end. */
export class CustomerServiceUserViewModel {
  readonly firstName: string;
  readonly lastName: string;
  /** The host's picture as the back end names it: its document id and "jpg". */
  readonly avatar: MediaViewModel | undefined;
  readonly companyName: string;
  readonly companyTenantId: string;
  readonly companyContractStartDate: Date;
  readonly companyContractEndDate: Date;

  constructor(fields: CustomerServiceUserFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.avatar = fields.avatarId === null || fields.avatarId === undefined || fields.avatarId === '' ? undefined : new MediaViewModel(fields.avatarId, 'jpg');
    this.companyName = fields.companyName;
    this.companyTenantId = fields.companyTenantId;
    this.companyContractStartDate = fields.companyContractStartDate;
    this.companyContractEndDate = fields.companyContractEndDate;
  }

  toJson(): Record<string, unknown> {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      companyTenantId: this.companyTenantId,
      companyName: this.companyName,
      companyContractStartDate: this.companyContractStartDate.toISOString(),
      companyContractEndDate: this.companyContractEndDate.toISOString(),
      ...(this.avatar ? { avatar: this.avatar.toJson() } : {}),
    };
  }
}

/** The user's name and picture at the customer-service back end. */
export class CustomerServiceUserInfoViewModel {
  constructor(
    readonly fullName: string | undefined,
    readonly avatar: MediaViewModel | undefined,
  ) {}
}
