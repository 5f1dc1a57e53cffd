import { KivoColor } from 'kivo-ui';

/** The state of a withdrawal request; `value` is the wire number. */
export class DepositStatus {
  static readonly approved = new DepositStatus('approved', 1, 'kivo_marketing_marketer_successful_harvest', new KivoColor(0xff2ab930));
  static readonly rejected = new DepositStatus('rejected', 2, 'kivo_marketing_marketer_rejected', new KivoColor(0xfff5413d));
  static readonly pending = new DepositStatus('pending', 3, 'kivo_marketing_marketer_waiting', new KivoColor(0xfff0d042));

  static readonly values: readonly DepositStatus[] = [DepositStatus.approved, DepositStatus.rejected, DepositStatus.pending];

  private constructor(
    readonly name: string,
    readonly value: number,
    /** The translation key of its label. */
    readonly title: string,
    readonly color: KivoColor,
  ) {}

  /** Any other value, an absent one included, reads as pending. */
  static fromValue(value: unknown): DepositStatus {
    return DepositStatus.values.find((member) => member.value === value) ?? DepositStatus.pending;
  }
}
