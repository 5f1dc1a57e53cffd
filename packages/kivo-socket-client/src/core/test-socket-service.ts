import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
// eslint-disable-next-line no-restricted-imports -- the stand-in entry is not on this branch yet
import { FormAssistSocket, type SocketFault } from '../../../../stand-in/src/form-assist/form-assist-socket.ts';

export interface SocketService {
  url: string;
  token: string;
  fault(rule: SocketFault & { method: 'UPGRADE' | 'INVOKE'; times?: number }): void;
  received(): unknown[];
  dropAll(): void;
  close(): Promise<void>;
}

export async function startSocketService(): Promise<SocketService> {
  const token = 'header.payload.signature';
  const rules: Array<SocketFault & { method: string; times?: number }> = [];
  const server = createServer((_req, res) => res.writeHead(404).end());
  const socket = new FormAssistSocket({
    server,
    faults: {
      take(method) {
        const index = rules.findIndex((r) => r.method === method);
        if (index < 0) return undefined;
        const rule = rules[index]!;
        if (rule.times !== undefined && --rule.times <= 0) rules.splice(index, 1);
        return rule;
      },
    },
    verifyToken: (t) => Promise.resolve(t === token ? { sub: '1001' } : undefined),
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/ws/form_assist/auto_fill_forms/`,
    token,
    fault: (rule) => rules.push({ ...rule }),
    received: () => socket.received.map((r) => r.frame),
    dropAll: () => socket.dropAll(),
    close: async () => {
      socket.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
