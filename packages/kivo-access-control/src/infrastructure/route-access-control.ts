import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { KivoHttpClient, type KivoHttpInterceptor } from 'kivo-http-client-oauth';
import { KivoNavigator, KivoPage, type KivoPageCopy, type KivoPageOptions, type KivoRoutePage } from 'kivo-ui';
import type { AccessControl} from './access-controller.ts';
import { AccessController } from './access-controller.ts';
import { AccessControlPageStatus, ActionModelResponse, type AccessControlActionModel } from './access-models.ts';
import { accessControlHeaders } from './http-client-utils.ts';
import { AccessControlParameter } from './parameters.ts';

/** A route page that carries its access model. */
export class AccessControlKivoPage extends KivoPage {
  readonly accessControl: AccessControl;

  constructor(options: KivoPageOptions & { accessControl: AccessControl }) {
    super(options);
    this.accessControl = options.accessControl;
  }

  override copy(changes: KivoPageCopy): AccessControlKivoPage {
    return new AccessControlKivoPage({
      ...this.copyOptions(changes),
      ...(this.binding ? { binding: this.binding } : {}),
      accessControl: this.accessControl,
    });
  }
}

const headerName = 'itemaccess';

function sentQuestions(config: { headers?: unknown } | undefined): boolean {
  const headers = config?.headers as { get?: (name: string) => unknown } | Record<string, unknown> | undefined;
  if (headers === undefined) return false;
  const value = typeof headers.get === 'function' ? (headers.get as (name: string) => unknown)(headerName) : (headers as Record<string, unknown>)[headerName];
  return value !== undefined && value !== null;
}

/** Carries the questions in the request header and the answers of the reply header into the cache. */
export class AccessControlInterceptor implements KivoHttpInterceptor {
  headerSent = false;

  constructor(
    readonly pendingModels: readonly AccessControlActionModel[],
    /** The cache generation this fetch belongs to. */
    private readonly generation: number,
    /** The business the questions are asked for; its answers never reach another business's cache. */
    private readonly tenantId: string | undefined,
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!this.headerSent) {
      config.headers.set(headerName, JSON.stringify(this.pendingModels.map((model) => model.toJson())));
      this.headerSent = true;
    }
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (sentQuestions(response.config)) {
      const raw: unknown = (response.headers as Record<string, unknown>)[headerName];
      const text = Array.isArray(raw) ? (raw[0] as unknown) : raw;
      if (typeof text === 'string') {
        const decoded: unknown = JSON.parse(text);
        if (!Array.isArray(decoded)) throw new TypeError('itemaccess must be a list');
        AccessController.addAnswersOf(this.generation, this.tenantId, decoded.map((item) => ActionModelResponse.fromJson(item)));
      }
    }
    return response;
  };

  onResponseError = (error: unknown): unknown => {
    const config = (error as { config?: { headers?: unknown } } | null)?.config;
    if (sentQuestions(config)) this.headerSent = false;
    return Promise.reject(error);
  };
}

export function accessControlHttpClient(
  models: readonly AccessControlActionModel[] | undefined,
  headers: Record<string, string>,
  generation: number,
): KivoHttpClient {
  const interceptor = models === undefined ? undefined : new AccessControlInterceptor(models, generation, headers['tenantId']);
  return new KivoHttpClient('', { headers, ...(interceptor === undefined ? {} : { interceptors: [interceptor] }) });
}

/**
 * Only the back end's "AccessDenied" (in any letter case or spacing) refuses the page; a bare
 * status such as "403", a time-out or anything else is a failure the page can retry.
 */
export function isDeniedKey(key: string): boolean {
  return key.toLowerCase().replaceAll(' ', '') === 'accessdenied';
}

/** A route's page: its name without the query. */
const pathOf = (routeName: string): string => routeName.split('?')[0] ?? routeName;

/**
 * The deepest registered page on a route's branch: every growing prefix of its path ("/", "/crm",
 * "/crm/customers", …) that names a page adds it, so an unregistered leaf under a guarded page
 * still stands under that page's access model.
 */
function deepestPageOf(routeName: string): KivoRoutePage | undefined {
  const table = KivoNavigator.of()?.table;
  if (table === undefined) return undefined;
  const segments = pathOf(routeName).split('/').filter((segment) => segment !== '');
  let deepest: KivoRoutePage | undefined;
  for (let length = 0; length <= segments.length; length += 1) {
    const page = table.match(`/${segments.slice(0, length).join('/')}`)?.page;
    if (page !== undefined) deepest = page;
  }
  return deepest;
}

/** One lookup of a route's access model and the fetch of its answers. */
export class RouteAccessControl {
  pageActionModels: AccessControlActionModel[] | undefined;
  /** The cache this lookup filled; a page restores it when it is shown again. */
  cache: AccessController | undefined;
  private unanswerable = false;

  getAccessControl(routeName: string): AccessControl | undefined {
    AccessController.reset();
    this.cache = AccessController.instance;
    this.pageActionModels = undefined;
    this.unanswerable = false;
    try {
      // Only the deepest page counts: a plain page under a guarded one has no access model.
      const page = deepestPageOf(routeName);
      if (!(page instanceof AccessControlKivoPage)) return undefined;
      this.buildModels(page.accessControl);
      return page.accessControl;
    } catch {
      return undefined;
    }
  }

  private buildModels(accessControl: AccessControl): void {
    try {
      this.pageActionModels = accessControl.actionModels;
      this.unanswerable = false;
    } catch {
      this.pageActionModels = undefined;
      this.unanswerable = true;
    }
  }

  async fetchAccessControls(accessControl: AccessControl): Promise<AccessControlPageStatus> {
    // Questions that could not be built (no tenant yet) stay unanswerable for this lookup: only a new
    // lookup (the page opened anew) builds them again.
    if (this.unanswerable || this.pageActionModels === undefined) return AccessControlPageStatus.error;
    const cache = this.cache ?? AccessController.instance;
    this.cache = cache;
    const pending = this.pageActionModels.filter((model) => !cache.has(model));
    const client = accessControlHttpClient(pending, accessControlHeaders(), cache.generation);
    const result = await client.get(AccessControlParameter.businessAccessControlEndpoint);
    return result.fold<AccessControlPageStatus>(
      (key) => (isDeniedKey(key) ? AccessControlPageStatus.denied : AccessControlPageStatus.error),
      () => {
        const decide = () => accessControl.hasAccess(this.pageActionModels ?? []);
        return AccessController.with(cache, decide) ? AccessControlPageStatus.granted : AccessControlPageStatus.denied;
      },
    );
  }
}

/** A route's access questions, asked when this was made; `take` hands their answers over. */
export interface PageStatusAhead {
  readonly routeName: string;
  /** Waits for the answers and makes them the ones element checks read, as a lookup made at this moment would leave them. */
  take(): Promise<AccessControlPageStatus>;
}

/**
 * Asks a route's questions now and keeps their answers apart until they are taken: a host can
 * ask several routes ahead (while a splash holds, say) and take each where it needs it.
 */
export function askPageStatusAhead(routeName: string): PageStatusAhead {
  const lookup = new RouteAccessControl();
  const accessControl = lookup.getAccessControl(routeName);
  const answer = accessControl === undefined ? Promise.resolve(AccessControlPageStatus.granted) : lookup.fetchAccessControls(accessControl);
  answer.catch(() => undefined);
  return {
    routeName,
    take: async () => {
      const status = await answer;
      if (lookup.cache !== undefined) AccessController.restore(lookup.cache);
      return status;
    },
  };
}

/**
 * Looks up a route and fetches its answers; the host primes the cache this way before its menus,
 * and before it opens a page. The page, once shown, makes its own lookup: it empties the cache and asks again.
 */
export function pageStatus(routeName: string): Promise<AccessControlPageStatus> {
  return askPageStatusAhead(routeName).take();
}
