import { IdentityControl, StandInControl, startStandIns, type FaultRule, type StandIns } from 'stand-in';

const socketPath = '/ws/form_assist/auto_fill_forms/';

/** The form-assist stand-in of this test file, steered through its control routes. */
export interface SocketService {
  url: string;
  token: string;
  fault(rule: Omit<FaultRule, 'path'> & { method: 'UPGRADE' | 'INVOKE' }): Promise<void>;
  /** The frames the service received, in order. */
  received(): Promise<unknown[]>;
  reset(): Promise<void>;
  /** Takes the service off the network (connections cut, port closed) until `comeBack`. */
  goAway(): void;
  comeBack(): Promise<void>;
  close(): Promise<void>;
}

export async function startSocketService(): Promise<SocketService> {
  // Faults change the service's state, so the file has back ends of its own.
  const standIns: StandIns = await startStandIns({ ephemeral: true });
  const origin = standIns.urls.formAssist;
  const control = new StandInControl(origin);
  const token = (await new IdentityControl(standIns.urls.identity).session()).access_token;
  const rest = standIns.servers.formAssist;
  const port = Number(new URL(origin).port);
  return {
    url: `${origin}${socketPath}`,
    token,
    fault: (rule) => control.fault({ ...rule, path: socketPath }),
    received: async () => (await control.requests()).filter((r) => r.method === 'MESSAGE').map((r) => r.body),
    reset: () => control.reset(),
    goAway: () => void rest.close(),
    comeBack: () => rest.listen(port).then(() => undefined),
    close: () => standIns.close(),
  };
}
