import { MarketType } from 'kivo-infrastructure';
import { KivoRoute } from 'kivo-ui';
import { EnterFirstTimeDto, EnterSecondTimeDto } from './models/dtos/enter-dtos.ts';
import { emptyMarketingFrame, type MarketingFrame } from './models/marketing-frame.ts';
import type { EnterUserViewModel } from './models/view-models/enter-user-view-model.ts';

export interface MarketingModuleOptions {
  /** The sales-system back end; every path starts with "/api/v2/" below it. */
  baseUrl: string;
  /** The host product's id at the marketing back end (a deployment setting). */
  productId: string;
  /** The build's distribution market. */
  marketType: MarketType;
  /** The host's route titles, consulted after the module's own. */
  routeTitleMap: Readonly<Record<string, string>>;
  /** The host's redirect after sign-in; the first entry hands over to it with no route. */
  onRedirect: (redirectUrl?: string) => Promise<void>;
  /** The host's frame pieces are views of its pages: they load with the module's first page. */
  frame: () => Promise<Partial<MarketingFrame>>;
}

const invitePage = new KivoRoute('/invite/:productId');

interface State {
  baseUrl: string | undefined;
  productId: string;
  marketType: MarketType;
  routeTitleMap: Readonly<Record<string, string>>;
  onRedirect: (redirectUrl?: string) => Promise<void>;
  showTenantCardList: boolean;
  enterUserStatus: EnterUserViewModel | undefined;
  loadFrame: () => Promise<Partial<MarketingFrame>>;
  frame: MarketingFrame;
  frameLoading: Promise<MarketingFrame> | undefined;
}

const initialState = (): State => ({
  baseUrl: undefined,
  productId: '',
  marketType: MarketType.salesSystem,
  routeTitleMap: {},
  onRedirect: () => Promise.resolve(),
  showTenantCardList: true,
  enterUserStatus: undefined,
  loadFrame: () => Promise.resolve({}),
  frame: emptyMarketingFrame,
  frameLoading: undefined,
});

let state = initialState();

/** Which channel this build is, when the user has entered only through the other one. */
function secondTimeMarket(status: EnterUserViewModel, market: MarketType): MarketType | undefined {
  if (status.isEnterPwa === status.isEnterApk) return undefined;
  if (market === MarketType.salesSystem && !status.isEnterPwa) return market;
  if (market === MarketType.cafeBazaar && !status.isEnterApk) return market;
  return undefined;
}

// The repository comes with the first call: start-up carries only the settings.
const repository = () => import('./module-repository.ts').then((module) => new module.ModuleRepository());

/** The marketing module's entry: its settings, the host's frame, the entry reports. */
export const MarketingModule = {
  /** Called once by the host at start-up. */
  initialize(options: MarketingModuleOptions): void {
    state = {
      ...initialState(),
      baseUrl: options.baseUrl.replace(/\/+$/, ''),
      productId: options.productId,
      marketType: options.marketType,
      routeTitleMap: options.routeTitleMap,
      onRedirect: options.onRedirect,
      showTenantCardList: false,
      loadFrame: options.frame,
    };
  },

  get isInitialized(): boolean {
    return state.baseUrl !== undefined;
  },

  get baseUrl(): string {
    if (state.baseUrl === undefined) throw new Error('MarketingModule.initialize has not been called');
    return state.baseUrl;
  },
  get productId(): string {
    return state.productId;
  },
  get marketType(): MarketType {
    return state.marketType;
  },
  get routeTitleMap(): Readonly<Record<string, string>> {
    return state.routeTitleMap;
  },
  get showTenantCardList(): boolean {
    return state.showTenantCardList;
  },
  get enterUserStatus(): EnterUserViewModel | undefined {
    return state.enterUserStatus;
  },
  get frame(): MarketingFrame {
    return state.frame;
  },

  /** Loads the host's frame pieces once; a failed load leaves the plain frame and is tried again. */
  frameReady(): Promise<MarketingFrame> {
    state.frameLoading ??= state.loadFrame().then(
      (parts) => (state.frame = { ...emptyMarketingFrame, ...parts }),
      () => {
        state.frameLoading = undefined;
        return state.frame;
      },
    );
    return state.frameLoading;
  },

  /**
   * Asks through which channels the user has entered; true when the answer came. Entered before
   * only through the other channel, this one is reported in the background.
   */
  async loadData(): Promise<boolean> {
    const result = await (await repository()).getUserScoreDetail();
    return result.fold(
      () => false,
      (status) => {
        state.enterUserStatus = status;
        const market = secondTimeMarket(status, state.marketType);
        if (market !== undefined) void MarketingModule.enterSecondTime(market);
        return true;
      },
    );
  },

  async enterSecondTime(market: MarketType): Promise<void> {
    await (await repository()).enterSecondTime(new EnterSecondTimeDto(state.productId, market.type));
  },

  /** Reports the entry through an invitation; true when the back end accepted it. */
  async enterFirstTime(inviteCode: string, market: MarketType): Promise<boolean> {
    const result = await (await repository()).enterFirstTime(new EnterFirstTimeDto(state.productId, inviteCode, market.type));
    return result.isRight;
  },

  /** The host's redirect after sign-in. */
  onRedirect(redirectUrl?: string): Promise<void> {
    return state.onRedirect(redirectUrl);
  },

  /** The invitation page of the host product. */
  goToInvitePage(): Promise<unknown> {
    return invitePage.toName({ productId: state.productId });
  },
};

/** Forgets the settings, as at the start of a process; for tests. */
export function resetMarketingModuleForTests(): void {
  state = initialState();
}
