import { AuthenticationModuleParameters } from '../../../authentication-module-parameters.ts';

/** Where the update is found: the store of the market the build was published to, else the download page. */
export function updateLinkOf(parameters: AuthenticationModuleParameters): string {
  if (parameters.marketKey === 'cafe-bazaar') return `bazaar://details?id=${parameters.packageName ?? ''}`;
  return `${parameters.salesSystemFrontendUrl ?? ''}/download/${parameters.productId ?? ''}`;
}

/** Opens a link outside the app; what happens there is not reported back. */
export type LinkOpener = (link: string) => void;

const openInNewWindow: LinkOpener = (link) => {
  window.open(link, '_blank', 'noopener,noreferrer');
};

const reloadDocument = () => window.location.reload();

/** Offers a newer build; with a breaking change, updating is the only way on. */
export class BreakingChangeDialog {
  private skipped = false;
  /** A module whose load failed stays failed for the document: only a new one loads it again. */
  private loadFailed = false;
  /** Told when a required update's dialog could not be loaded. */
  onUnavailable: (() => void) | undefined;

  constructor(
    readonly onContinue: () => void,
    readonly canSkip: boolean,
    readonly changeLog: string | null | undefined,
    private readonly openLink: LinkOpener = openInNewWindow,
    private readonly reload: () => void = reloadDocument,
  ) {}

  /** Opens the dialog. Neither the barrier, the back button nor Escape closes it. */
  show(): void {
    if (this.loadFailed) {
      this.reload();
      return;
    }
    void import('./breaking-change-dialog-view.tsx').then(
      (view) => view.showBreakingChangeDialog(this),
      // The dialog could not be loaded (offline, or an old build's file gone after a deploy): an
      // optional update is let go; a required one is reported, so the user can retry or update.
      () => {
        this.loadFailed = true;
        if (this.canSkip) this.skip();
        else this.onUnavailable?.();
      },
    );
  }

  /** "Later": the dialog closes and sign-in goes on. */
  skip(): void {
    if (!this.canSkip || this.skipped) return;
    this.skipped = true;
    this.onContinue();
  }

  updateApplication(): void {
    this.openLink(updateLinkOf(AuthenticationModuleParameters.instance));
  }
}
