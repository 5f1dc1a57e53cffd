import { KivoController } from 'kivo-ui';
import { MarketingModule } from '../../infrastructure/marketing-module.ts';

/** Reports the entry through an invitation once, then hands over to the host's redirect. */
export class FirstEnterController extends KivoController {
  constructor(readonly inviteCode: string) {
    super();
  }

  // Once the page is up: the hand-over navigates away from it.
  override onReady(): void {
    super.onReady();
    void this.firstEnter();
  }

  /** On a refusal the toast has told the user; the page stays. */
  async firstEnter(): Promise<void> {
    const accepted = await MarketingModule.enterFirstTime(this.inviteCode, MarketingModule.marketType);
    if (accepted) await MarketingModule.onRedirect();
  }
}
