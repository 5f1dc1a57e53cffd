import type { RecordedRequest } from '../shared/faults.ts';
import { StandInControl } from '../control.ts';
import { hubLogMethod } from './chat-hub.ts';
import { chatHubPath } from './customer-service-records.ts';

async function call<T>(url: string, init?: RequestInit): Promise<T> {
  const response = await fetch(url, { ...init, ...(init?.body ? { headers: { 'content-type': 'application/json' } } : {}) });
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${url} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

/** Drives the customer-service stand-in from a test: its REST controls, and the hub's sockets and log. */
export class ChatHubControl extends StandInControl {
  constructor(private readonly url: string) {
    super(url);
  }

  /** Cuts every open socket without a close frame. */
  dropSockets(): Promise<{ dropped: number }> {
    return call(`${this.url}/__control/hub/drop`, { method: 'POST' });
  }

  openSockets(): Promise<{ open: number }> {
    return call(`${this.url}/__control/hub/open`);
  }

  /** Sends a server event to the member's sockets (every socket without one). */
  sendEvent(target: string, args: unknown[], memberId?: string): Promise<{ sent: number }> {
    return call(`${this.url}/__control/hub/send`, { method: 'POST', body: JSON.stringify({ target, arguments: args, ...(memberId ? { memberId } : {}) }) });
  }

  /** Refuses the next `times` negotiations with a 500. */
  refuseNegotiation(times = 1): Promise<void> {
    return this.fault({ method: 'POST', path: `${chatHubPath}/negotiate`, status: 500, body: { error: 'other' }, times });
  }

  /** Refuses every negotiation with a 500 until `allowNegotiation`. */
  refuseNegotiationUntilAllowed(): Promise<void> {
    return this.fault({ method: 'POST', path: `${chatHubPath}/negotiate`, status: 500, body: { error: 'other' } });
  }

  /** Takes back the refusals (and any other fault), keeping the store as it is. */
  allowNegotiation(): Promise<void> {
    return this.clearFaults();
  }

  /** How many negotiations the hub has refused since the last reset. */
  async refusedNegotiations(): Promise<number> {
    return (await this.requests()).filter((request) => request.path === `${chatHubPath}/negotiate` && request.status === 500).length;
  }

  /** Drives the support side of one consultation: an expert's claim, message, hand-over, receipts, the assistant's failure. */
  chat(action: 'claim' | 'write' | 'reassign' | 'deliver' | 'see' | 'ai-exception', consultationId: string, body: { fullName?: string; text?: string; messageId?: number } = {}): Promise<Record<string, unknown>> {
    return call(`${this.url}/__control/hub/chat/${action}`, { method: 'POST', body: JSON.stringify({ consultationId, ...body }) });
  }

  /** Keeps the assistant from answering (or lets it answer again). */
  silenceAssistant(silent = true): Promise<{ silent: boolean }> {
    return call(`${this.url}/__control/hub/chat/silence-ai`, { method: 'POST', body: JSON.stringify({ silent }) });
  }

  /** What the hub was told, in order: "connected", "closed" and each invoked method's argument. */
  async hubLog(): Promise<{ name: string; body: unknown; memberId: string }[]> {
    const requests: RecordedRequest[] = await this.requests();
    return requests
      .filter((request) => request.method === hubLogMethod)
      .map((request) => ({ name: request.path.slice(chatHubPath.length + 1), body: request.body, memberId: String(request.query['memberId'] ?? '') }));
  }
}
