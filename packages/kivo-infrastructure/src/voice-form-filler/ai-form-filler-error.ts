import { PackageLocalization } from './package-localization.ts';

/** The service's error kinds, found by the key its close codes and error messages carry. */
export class AiFormFillerError {
  static readonly unAuthorized = new AiFormFillerError('4401', () => PackageLocalization.of().userAuthorizationFailed);
  static readonly unknownError = new AiFormFillerError('', () => PackageLocalization.of().unknownError);
  static readonly badRequest = new AiFormFillerError('4400', () => PackageLocalization.of().badRequest);
  static readonly serverError = new AiFormFillerError('4500', () => PackageLocalization.of().serverError);

  static readonly values: readonly AiFormFillerError[] = [
    AiFormFillerError.unAuthorized,
    AiFormFillerError.unknownError,
    AiFormFillerError.badRequest,
    AiFormFillerError.serverError,
  ];

  private constructor(
    readonly key: string,
    private readonly text: () => string,
  ) {}

  /** In the current language. */
  get message(): string {
    return this.text();
  }

  static fromKey(key: string): AiFormFillerError {
    return AiFormFillerError.values.find((kind) => kind.key === key) ?? AiFormFillerError.unknownError;
  }

  /** The key of a service error or close code: the code itself, the reason for 4600, else none. */
  static keyOfCode(code: number | undefined, reason: string | undefined): string {
    switch (code) {
      case 4400:
      case 4401:
      case 4500:
        return String(code);
      case 4600:
        return reason ?? '';
      default:
        return '';
    }
  }
}
