import { action, makeObservable, observable } from 'mobx';

/** The wait before each showing and the length of a showing, in milliseconds. */
export const campaignWaitMs = 600_000;
export const campaignShowMs = 10_000;

let drawerInstance: CampaignDrawerButtonTimerService | undefined;

/**
 * When the drawer banner shows and in which colour. One instance for the process, so every banner
 * shows and hides together: first 600 s after it is first asked for, then 600 s after each showing ended.
 */
export class CampaignDrawerButtonTimerService {
  showOrange = true;
  isVisible = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly random: () => boolean = () => Math.random() < 0.5) {
    makeObservable<CampaignDrawerButtonTimerService, 'show' | 'endShowing'>(this, { showOrange: observable, isVisible: observable, show: action, endShowing: action, closeDrawer: action });
    this.scheduleNext();
  }

  static get instance(): CampaignDrawerButtonTimerService {
    drawerInstance ??= new CampaignDrawerButtonTimerService();
    return drawerInstance;
  }

  /** Hides the banner now; the cycle goes on from the showing's own end. */
  closeDrawer(): void {
    this.isVisible = false;
  }

  private scheduleNext(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.show(), campaignWaitMs);
  }

  private show(): void {
    this.showOrange = this.random();
    this.isVisible = true;
    this.timer = setTimeout(() => this.endShowing(), campaignShowMs);
  }

  private endShowing(): void {
    this.isVisible = false;
    this.scheduleNext();
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}

let appBarInstance: CampaignAppBarTimerService | undefined;

/** When the app-bar strip shows: the drawer banner's cycle, without colours. */
export class CampaignAppBarTimerService {
  isVisible = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<CampaignAppBarTimerService, 'show' | 'hide'>(this, { isVisible: observable, show: action, hide: action });
    this.scheduleNext();
  }

  static get instance(): CampaignAppBarTimerService {
    appBarInstance ??= new CampaignAppBarTimerService();
    return appBarInstance;
  }

  private scheduleNext(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.show(), campaignWaitMs);
  }

  private show(): void {
    this.isVisible = true;
    this.timer = setTimeout(() => this.hide(), campaignShowMs);
  }

  private hide(): void {
    this.isVisible = false;
    this.scheduleNext();
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}

/** Forgets both services, as at the start of a process; for tests. */
export function resetCampaignTimersForTests(): void {
  drawerInstance?.dispose();
  appBarInstance?.dispose();
  drawerInstance = undefined;
  appBarInstance = undefined;
}
