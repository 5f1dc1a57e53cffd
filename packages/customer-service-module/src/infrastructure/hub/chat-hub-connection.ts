import type { HubConnection } from '@microsoft/signalr';
import { action, makeObservable, observable } from 'mobx';
import { tokenInfoSessionSource, type SocketSessionSource } from 'kivo-socket-client';
import { CustomerServiceUserParameters } from '../customer-service-user-parameters.ts';
import { RepositoryUrls } from '../http/repository-urls.ts';
import type { CategoryDto, MessageInformationDto, SendMessageDto } from '../models/message-view-models.ts';
import { CustomerServiceLog } from '../utils/customer-service-log.ts';
import { HubConnectionUtils } from './hub-connection-utils.ts';
import { HubMethods } from './hub-error-names.ts';
import { SignalRLogger } from './signalr-logger.ts';

export type HubEventHandler = (args: readonly unknown[]) => void;

export interface ChatHubConnectionOptions {
  /** The hub's address; the configured base followed by "/chat" without it. */
  url?: () => string;
  session?: SocketSessionSource;
  restarts?: ChatHubRestartEnvironment;
}

const notLoggedIn = 'User is not logged in\nCheck TokenInfo.isLoggedIn before calling this';
/** The hub client starts only a disconnected connection. */
const startRefused = "Cannot start a HubConnection that is not in the 'Disconnected' state.";
const reconnectDelays = [200, 500, 700];
const negotiationTimeoutMs = 2000;
/** Once the client's own reconnect tries are spent, a held connection is started again after these waits (the last repeats). */
export const restartDelaysMs = [1000, 2000, 4000, 8000];

/** The hub as the chat's title shows it: connected once the tenant is named on the socket. */
export type ChatHubStatus = 'disconnected' | 'connecting' | 'connected';

/** The scheduler and the browser's online event, as the restarts use them (tests give their own). */
export interface ChatHubRestartEnvironment {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Calls back when the browser comes back online; returns the way to stop. */
  watchOnline(onOnline: () => void): () => void;
}

const browserRestartEnvironment: ChatHubRestartEnvironment = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  watchOnline(onOnline) {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  },
};

let instance: ChatHubConnection | undefined;

/**
 * The module's one hub connection. The hub client loads with the first start, so nothing of it
 * comes before a user is signed in; handlers registered earlier are kept and served from then on.
 * Every (re)connect names the tenant; each event reaches its handlers in registration order, a
 * failing handler never stopping the others.
 */
export class ChatHubConnection {
  status: ChatHubStatus = 'disconnected';
  private connection: HubConnection | undefined;
  private building: Promise<HubConnection> | undefined;
  private starting: Promise<void> | undefined;
  /** The hub itself is being started (its client loaded, its socket opened). */
  private startingHub = false;
  /** The client's log records, written until the connection is closed on purpose; never renewed. */
  private readonly loggers = [new SignalRLogger('SignalR - transport'), new SignalRLogger('SignalR - hub')] as const;
  /** Handlers by lower-cased event name, each once. */
  private readonly handlers = new Map<string, HubEventHandler[]>();
  /** How many open pages want the connection kept; while any does, a closed connection is started again. */
  private holders = 0;
  private stopWatchingOnline: (() => void) | undefined;
  private restartTimer: unknown;
  private restartAttempt = 0;
  /** Set by `closeConnection` (sign-out): nothing is restarted until the next start. */
  private closedOnPurpose = false;

  constructor(private readonly options: ChatHubConnectionOptions = {}) {
    makeObservable<ChatHubConnection, 'setStatus'>(this, { status: observable, setStatus: action });
  }

  private get restarts(): ChatHubRestartEnvironment {
    return this.options.restarts ?? browserRestartEnvironment;
  }

  static get instance(): ChatHubConnection {
    instance ??= new ChatHubConnection();
    return instance;
  }

  /** Forgets the process's connection; for tests only. */
  static resetForTests(): void {
    instance = undefined;
  }

  get isConnected(): boolean {
    return this.connection?.state === 'Connected';
  }

  /**
   * Starts the connection unless connected, then names the tenant; a failed start is reported, not
   * raised. A start asked while the hub is being started, or while the client reconnects by itself,
   * is refused and reported like any failed start; its caller then has the state the running start
   * reaches.
   */
  initializeConnection(): Promise<void> {
    this.closedOnPurpose = false;
    if (this.hubBusy) {
      HubConnectionUtils.handleExceptionOrError('startConnection', new Error(startRefused));
      return this.starting ?? Promise.resolve();
    }
    this.starting ??= this.startAndNameTenant().finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  /** A start is under way: the hub's own, or the client's reconnecting. */
  private get hubBusy(): boolean {
    const state = this.connection?.state;
    return this.startingHub || state === 'Connecting' || state === 'Reconnecting';
  }

  private async startAndNameTenant(): Promise<void> {
    if (!this.isConnected) {
      this.setStatus('connecting');
      this.startingHub = true;
      try {
        await this.start();
      } catch (error) {
        HubConnectionUtils.handleExceptionOrError('startConnection', error);
      } finally {
        this.startingHub = false;
      }
    }
    if (this.isConnected) {
      await this.setTenant(CustomerServiceUserParameters.customerServiceTenantId);
      this.onConnected();
    } else {
      this.setStatus('disconnected');
      this.scheduleRestart();
    }
  }

  /**
   * Keeps the connection up while the caller (an open chat) needs it: once the client's own
   * reconnect tries are spent it is started again on a slow back-off, and at once when the browser
   * comes back online. Returns the release.
   */
  keepConnected(): () => void {
    this.holders += 1;
    if (this.holders === 1) this.stopWatchingOnline = this.restarts.watchOnline(() => this.restartNow());
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders -= 1;
      if (this.holders > 0) return;
      this.stopWatchingOnline?.();
      this.stopWatchingOnline = undefined;
      this.cancelRestart();
    };
  }

  private onConnected(): void {
    this.restartAttempt = 0;
    this.cancelRestart();
    if (this.isConnected) this.setStatus('connected');
  }

  private restartNow(): void {
    if (this.holders === 0 || this.closedOnPurpose || this.isConnected || this.hubBusy) return;
    this.cancelRestart();
    this.restartAttempt = 0;
    void this.initializeConnection();
  }

  private scheduleRestart(): void {
    if (this.holders === 0 || this.closedOnPurpose || this.restartTimer !== undefined) return;
    const delay = restartDelaysMs[Math.min(this.restartAttempt, restartDelaysMs.length - 1)]!;
    this.restartAttempt += 1;
    this.restartTimer = this.restarts.setTimeout(() => {
      this.restartTimer = undefined;
      if (this.holders > 0 && !this.closedOnPurpose && !this.isConnected && !this.hubBusy) void this.initializeConnection();
    }, delay);
  }

  private cancelRestart(): void {
    if (this.restartTimer === undefined) return;
    this.restarts.clearTimeout(this.restartTimer);
    this.restartTimer = undefined;
  }

  private setStatus(status: ChatHubStatus): void {
    this.status = status;
  }

  setTenant(tenantId: string): Promise<unknown> {
    return this.invoke(HubMethods.setTenant, { tenantId });
  }

  /**
   * Stops the connection and its logging (a later start does not bring the logging back); handlers
   * stay and hear events again after the next start.
   */
  async closeConnection(): Promise<void> {
    this.closedOnPurpose = true;
    this.cancelRestart();
    try {
      await this.connection?.stop();
    } catch (error) {
      HubConnectionUtils.handleExceptionOrError('closeConnection', error);
    }
    for (const logger of this.loggers) logger.cancel();
  }

  addListener(eventName: string, handler: HubEventHandler): void {
    const name = eventName.toLowerCase();
    const list = this.handlers.get(name);
    if (list?.includes(handler)) return;
    if (list) list.push(handler);
    else {
      this.handlers.set(name, [handler]);
      this.connection?.on(name, this.dispatcher(name));
    }
  }

  removeListener(eventName: string, handler: HubEventHandler): void {
    const list = this.handlers.get(eventName.toLowerCase());
    const index = list?.indexOf(handler) ?? -1;
    if (index >= 0) list!.splice(index, 1);
  }

  async sendMessage(message: SendMessageDto): Promise<Record<string, unknown> | undefined> {
    const value = await this.invoke(HubMethods.sendMessage, message.toJson());
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  }

  confirmMessageSeen(info: MessageInformationDto): Promise<unknown> {
    return this.invoke(HubMethods.messageSeen, info.toJson(), { report: false });
  }

  messageReceived(info: MessageInformationDto): Promise<unknown> {
    return this.invoke(HubMethods.messageReceived, info.toJson());
  }

  confirmGetMessages(consultationId: string): Promise<unknown> {
    return this.invoke(HubMethods.confirmGetMessages, consultationId);
  }

  confirmGetConsultations(consultationIds: readonly string[]): Promise<unknown> {
    return this.invoke(HubMethods.confirmGetConsultations, [...consultationIds]);
  }

  async createConsultation(request: { productId: string; subTenantId: string; categoryId: number | null; languageCode: string }): Promise<unknown> {
    const value = await this.invoke(HubMethods.createConsultation, request);
    CustomerServiceLog.write(`CreateConsultationResponse: ${String(value)}`);
    return value;
  }

  async endConsultation(consultationId: string): Promise<number | undefined> {
    const value = await this.invoke(HubMethods.endConsultation, consultationId);
    return typeof value === 'number' ? value : undefined;
  }

  userSelectedCategory(category: CategoryDto): Promise<unknown> {
    return this.invoke(HubMethods.userSelectedCategory, category.toJson());
  }

  /** Invokes a hub method with one argument; a failure is reported and yields nothing. */
  private async invoke(method: string, argument: unknown, { report = true } = {}): Promise<unknown> {
    try {
      const connection = this.connection;
      if (connection === undefined) throw new Error('The hub connection has not been started.');
      return (await connection.invoke(method, argument)) as unknown;
    } catch (error) {
      if (report) HubConnectionUtils.handleExceptionOrError(method, error);
      return undefined;
    }
  }

  private async start(): Promise<void> {
    const session = this.options.session ?? tokenInfoSessionSource;
    // Without a session there is nothing to connect as: the hub client is not even loaded.
    if (!session.isLoggedIn) throw new Error(notLoggedIn);
    const connection = await this.build(session);
    await connection.start();
  }

  private build(session: SocketSessionSource): Promise<HubConnection> {
    this.building ??= import('@microsoft/signalr').then(
      (signalR) => {
        const connection = new signalR.HubConnectionBuilder()
          .withUrl(this.options.url?.() ?? RepositoryUrls.chatHubUrl, {
            accessTokenFactory: async () => {
              await session.renewIfNeeded();
              return session.token();
            },
            timeout: negotiationTimeoutMs,
            logMessageContent: false,
            logger: this.loggers[0],
          })
          .withAutomaticReconnect(reconnectDelays)
          .configureLogging(this.loggers[1])
          .build();
        connection.onreconnecting((error) => {
          this.setStatus('connecting');
          HubConnectionUtils.handleExceptionOrError('onReconnecting', error ?? new Error('null'));
        });
        connection.onreconnected((connectionId) => {
          CustomerServiceLog.write(`ChatHubConnection - onReconnect: ${String(connectionId)} \n ヽ༼ຈل͜ຈ༽ﾉ`);
          if (connection.state === 'Connected') void this.setTenant(CustomerServiceUserParameters.customerServiceTenantId).then(() => this.onConnected());
        });
        connection.onclose((error) => {
          this.setStatus('disconnected');
          HubConnectionUtils.handleExceptionOrError('onClose', error ?? new Error('null'));
          // The client's own tries are spent (or the socket closed): an open chat starts it again.
          this.scheduleRestart();
        });
        for (const name of this.handlers.keys()) connection.on(name, this.dispatcher(name));
        this.connection = connection;
        return connection;
      },
      (error: unknown) => {
        this.building = undefined;
        throw error;
      },
    );
    return this.building;
  }

  /** One hub handler per event name, serving the module's handlers in order. */
  private dispatcher(name: string): (...args: unknown[]) => void {
    return (...args) => {
      for (const handler of [...(this.handlers.get(name) ?? [])]) {
        try {
          handler(args);
        } catch (error) {
          HubConnectionUtils.logExceptionOrError(name, error);
        }
      }
    };
  }
}
