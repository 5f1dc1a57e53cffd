import type { Either } from 'kivo-http-client-oauth';
import { Debouncer, EmailExtension, KivoStringExtensions, PhoneNumberExtensions } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import type { MobileViewModel } from '../models/mobile-view-model.ts';

/** The pause after the last keystroke in the mobile or e-mail field before they are checked. */
export const duplicateCheckDelay = 700;

/** What one typed value's duplicate check found: the holder's id, nothing, or an answer that came too late to count. */
export type DuplicateLookup = { kind: 'hit'; id: number } | { kind: 'none' } | { kind: 'stale' };

export type MobileHit = { id: number; mobile: MobileViewModel };
export type EmailHit = { id: number; email: string };

/** What a form hands its probes: its typed values, its look-ups and what it does with a hit. */
export interface DuplicateProbeSubject {
  typedMobile(): MobileViewModel;
  typedEmail(): string;
  /** While true no probe starts and no answer counts (the form is completing a found record). */
  paused(): boolean;
  closed(): boolean;
  findMobileHolder(mobile: MobileViewModel): Promise<Either<string, number | null>>;
  findEmailHolder(email: string): Promise<Either<string, number | null>>;
  /** Runs at the end of the pause, before anything is checked. */
  beforeChecks?(): void;
  beforeMobileCheck?(mobile: MobileViewModel): void;
  /** The hits of the values still typed (stale answers are already dropped). */
  onHits(mobile: MobileHit | null, email: EmailHit | null): Promise<void>;
  /**
   * Which changed fields the end of a pause checks: each one changed during it (the default), or
   * only the field changed last (a change in one field drops the other's pending check).
   */
  pendingChecks?: 'each-changed-field' | 'last-changed-field';
}

const latin = (text: string): string => KivoStringExtensions.toEnglishNumbers(text);
const lookupOf = (id: number | null): DuplicateLookup => (id === null || id === 0 ? { kind: 'none' } : { kind: 'hit', id });

/**
 * The duplicate checks of a form's mobile and e-mail fields: one pause for both fields, after
 * which the changed fields are checked as the subject's `pendingChecks` says; an answer for a text
 * that has changed since, or that arrives once the form is completing, is stale.
 */
export class DuplicateValueProbes {
  readonly debouncer = new Debouncer(duplicateCheckDelay);
  mobileChecking = false;
  emailChecking = false;
  private pendingMobile = false;
  private pendingEmail = false;
  private mobileGeneration = 0;
  private emailGeneration = 0;
  private mobileRunning = 0;
  private emailRunning = 0;

  constructor(private readonly subject: DuplicateProbeSubject) {
    makeObservable<DuplicateValueProbes, 'count'>(this, { mobileChecking: observable, emailChecking: observable, count: action });
  }

  /** Every change of the mobile field's text: the pause restarts, and the mobile is checked at its end. */
  onMobileInputChanged(): void {
    this.pendingMobile = true;
    if (this.lastFieldOnly) this.pendingEmail = false;
    this.mobileGeneration++;
    this.debouncer.debounce(() => this.runPending());
  }

  onEmailInputChanged(): void {
    this.pendingEmail = true;
    if (this.lastFieldOnly) this.pendingMobile = false;
    this.emailGeneration++;
    this.debouncer.debounce(() => this.runPending());
  }

  private get lastFieldOnly(): boolean {
    return this.subject.pendingChecks === 'last-changed-field';
  }

  cancel(): void {
    this.debouncer.cancel();
  }

  private runPending(): void {
    const mobile = this.pendingMobile ? this.subject.typedMobile() : null;
    const email = this.pendingEmail ? this.subject.typedEmail() : null;
    this.pendingMobile = false;
    this.pendingEmail = false;
    if (this.subject.closed()) return;
    void this.check(mobile, email);
  }

  /** Checks the given values side by side and hands the hits on. */
  async check(mobile: MobileViewModel | null, email: string | null): Promise<void> {
    this.subject.beforeChecks?.();
    if (mobile !== null) this.subject.beforeMobileCheck?.(mobile);
    const checkMobile = mobile !== null && PhoneNumberExtensions.isValidIranPhoneNumber(latin(mobile.number)) && !this.subject.paused();
    const checkEmail = email !== null && EmailExtension.isValidEmail(email) && !this.subject.paused();
    const [mobileFound, emailFound] = await Promise.all([
      checkMobile ? this.lookUpMobile(mobile) : Promise.resolve<DuplicateLookup>({ kind: 'none' }),
      checkEmail ? this.lookUpEmail(email) : Promise.resolve<DuplicateLookup>({ kind: 'none' }),
    ]);
    if (this.subject.closed() || this.subject.paused()) return;
    await this.subject.onHits(
      mobileFound.kind === 'hit' && mobile !== null ? { id: mobileFound.id, mobile } : null,
      emailFound.kind === 'hit' && email !== null ? { id: emailFound.id, email } : null,
    );
  }

  private count(field: 'mobile' | 'email', change: number): void {
    if (field === 'mobile') {
      this.mobileRunning += change;
      this.mobileChecking = this.mobileRunning > 0;
    } else {
      this.emailRunning += change;
      this.emailChecking = this.emailRunning > 0;
    }
  }

  private async lookUpMobile(mobile: MobileViewModel): Promise<DuplicateLookup> {
    const generation = this.mobileGeneration;
    this.count('mobile', 1);
    const result = await this.subject.findMobileHolder(mobile);
    this.count('mobile', -1);
    if (generation !== this.mobileGeneration || latin(this.subject.typedMobile().number) !== latin(mobile.number) || this.subject.paused()) return { kind: 'stale' };
    return lookupOf(result.fold(() => null, (id) => id));
  }

  private async lookUpEmail(email: string): Promise<DuplicateLookup> {
    const generation = this.emailGeneration;
    this.count('email', 1);
    const result = await this.subject.findEmailHolder(email);
    this.count('email', -1);
    if (generation !== this.emailGeneration || this.subject.typedEmail() !== email || this.subject.paused()) return { kind: 'stale' };
    return lookupOf(result.fold(() => null, (id) => id));
  }
}
