import { KivoSafeLink } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';

/** Opens an address in a new browser tab; a test seam. */
export type OpenAddress = (href: string) => void;
const newTab: OpenAddress = (href) => void window.open(href, '_blank', 'noopener,noreferrer');

/** First name, a blank and last name, "-" for a missing part. */
export function profileFullName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  const part = (text: string | null | undefined) => (text === null || text === undefined || text.trim() === '' ? '-' : text);
  return `${part(firstName)} ${part(lastName)}`;
}

/** The profile panel's own action: the identity server's password page. */
export class UserProfileController extends KivoController {
  constructor(
    readonly authBaseUrl: string,
    private readonly openAddress: OpenAddress = newTab,
  ) {
    super();
  }

  /** Only a checked web address of the identity server is opened; anything else opens nothing. */
  passwordAddress(): string | undefined {
    try {
      return KivoSafeLink.web(`${this.authBaseUrl}/Manage/ChangePassword`)?.href;
    } catch {
      return undefined;
    }
  }

  goToEditPassword(): void {
    const href = this.passwordAddress();
    if (href !== undefined) this.openAddress(href);
  }
}
