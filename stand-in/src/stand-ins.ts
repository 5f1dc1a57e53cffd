import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildRouter, publicPaths } from './backends.ts';
import { attachFormAssistSocket } from './form-assist/form-assist-socket.ts';
import { attachChatHub } from './customer-service/chat-hub.ts';
import { IdentityServer } from './identity/identity-server.ts';
import { RestServer } from './shared/rest-server.ts';
import { Store } from './shared/store.ts';
import { backendNames, developmentPorts, type BackendName, type StandInUrls } from './urls.ts';

export interface StandInOptions {
  /** Every back end on a free port chosen by the system. */
  ephemeral?: boolean;
  ports?: Partial<Record<BackendName, number>>;
  /** Origins of the app pages that sign in (their "/oauth" and "/logout" routes are registered). */
  appOrigins?: string[];
  /** Sign the user in without a form (tests); the demo shows a form. */
  autoLogin?: boolean;
  /** A folder outside the tracked files where each back end keeps its data across restarts; tests start from the seed. */
  dataFolder?: string;
}

export interface StandIns {
  urls: StandInUrls;
  identity: IdentityServer;
  servers: Record<Exclude<BackendName, 'identity'>, RestServer>;
  close(): Promise<void>;
}

const seedFolder = (name: string) => fileURLToPath(new URL(`../seed/${name}`, import.meta.url));

export async function startStandIns(options: StandInOptions = {}): Promise<StandIns> {
  const port = (name: BackendName) => (options.ephemeral ? 0 : (options.ports?.[name] ?? developmentPorts[name]));
  const identity = new IdentityServer({ appOrigins: options.appOrigins ?? [], autoLogin: options.autoLogin ?? true });
  const urls = { identity: await identity.listen(port('identity')) } as StandInUrls;
  const servers = {} as StandIns['servers'];
  for (const name of backendNames) {
    if (name === 'identity') continue;
    const store = Store.fromFolder(seedFolder(name));
    if (options.dataFolder !== undefined) store.attachFile(join(options.dataFolder, `${name}.json`));
    const server = new RestServer({
      name,
      store,
      router: buildRouter(name, store),
      verifyToken: identity.verifyAccessToken,
      publicPaths: publicPaths[name],
    });
    servers[name] = server;
    if (name === 'formAssist') attachFormAssistSocket(server, identity.verifyAccessToken);
    if (name === 'customerService') attachChatHub(server, identity.verifyAccessToken);
    urls[name] = await server.listen(port(name));
  }
  return {
    urls,
    identity,
    servers,
    close: async () => {
      await Promise.all([identity.close(), ...Object.values(servers).map((s) => s.close())]);
    },
  };
}
