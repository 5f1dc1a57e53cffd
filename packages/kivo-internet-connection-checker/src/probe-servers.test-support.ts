/*
 * Starts local HTTP servers on ports the system picks, giving probe tests an address that answers,
 * one that refuses and one that stays silent.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A reachable address (any status), one that refuses connections, and one that never answers. */
export async function startProbeTargets(): Promise<{ reachable: string; refused: string; silent: string; close(): Promise<void> }> {
  const listen = async (server: Server) => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  };
  const answering = createServer((_req, res) => res.writeHead(404).end());
  const silentServer = createServer(() => {});
  const closed = createServer();
  const reachable = await listen(answering);
  const silent = await listen(silentServer);
  const refused = await listen(closed);
  // Listening first yields a real port number; closing then leaves nothing there to accept a
  // connection.
  await new Promise((resolve) => closed.close(resolve));
  return {
    reachable,
    refused,
    silent,
    close: async () => {
      for (const server of [answering, silentServer]) {
        // close waits for open connections, and the silent server's would never finish by
        // themselves.
        server.closeAllConnections();
        await new Promise((resolve) => server.close(resolve));
      }
    },
  };
}
