// `npm start`: every stand-in back end plus the app's dev server on loopback.
// `--e2e`: the same for the browser tests, with production builds of the app and of the test
// gallery on preview servers, automatic sign-in and the ports of KIVO_E2E_PORT_BASE (4500 by default).
// `npm test` builds the app once for its bundle budget and sets KIVO_E2E_PREBUILT, so the build
// in app/dist is served as it is.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { appConfigFor, e2eBasePort, e2ePorts, startStandIns } from 'stand-in';

const e2e = process.argv.includes('--e2e');
const base = e2e ? e2eBasePort() : 4400;
const appOrigin = `http://127.0.0.1:${base}`;
const galleryPort = base + 10;
const galleryOrigin = `http://127.0.0.1:${galleryPort}`;

const standIns = await startStandIns({
  ...(e2e ? { ports: e2ePorts(base) } : {}),
  appOrigins: [appOrigin, galleryOrigin],
  autoLogin: e2e,
  // The demo keeps what a user changed; the browser tests start from the seed.
  ...(e2e ? {} : { dataFolder: resolve('.tmp/stand-in-data') }),
});

mkdirSync('.tmp', { recursive: true });
const configFile = resolve(`.tmp/runtime-config-${base}.json`);
writeFileSync(configFile, JSON.stringify(appConfigFor(standIns.urls, appOrigin), null, 2));
const env = { ...process.env, KIVO_RUNTIME_CONFIG_FILE: configFile, VITE_KIVO_ENVIRONMENT: 'local' };

const children: ChildProcess[] = [];
const run = (args: string[]) => {
  const child = spawn('npx', args, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => {
    if (code && code !== 0) shutdown(code);
  });
};

if (e2e) {
  const prebuilt = process.env.KIVO_E2E_PREBUILT === '1' && existsSync('app/dist/index.html');
  const build = prebuilt ? { status: 0 } : spawnSync('npx', ['vite', 'build', 'app', '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (build.status !== 0) {
    await standIns.close();
    process.exit(build.status ?? 1);
  }
  // The gallery is built every time (a few seconds): its pages are test code that changes with the tests.
  // A development build, as its dev server gave: the kit's debug logs, which some tests read, stay in.
  const gallery = spawnSync('npx', ['vite', 'build', 'e2e/gallery', '--mode', 'development', '--logLevel', 'error'], { stdio: 'inherit', env: { ...env, NODE_ENV: 'development' } });
  if (gallery.status !== 0) {
    await standIns.close();
    process.exit(gallery.status ?? 1);
  }
  run(['vite', 'preview', 'app', '--port', String(base), '--strictPort']);
  run(['vite', 'preview', 'e2e/gallery', '--port', String(galleryPort), '--strictPort']);
} else {
  run(['vite', 'app', '--port', String(base), '--strictPort']);
}

for (const [name, url] of Object.entries(standIns.urls)) console.log(`stand-in ${name.padEnd(16)} ${url}`);
console.log(`\nOpen ${appOrigin} (demo users: demo / demo, expert / expert)\n`);

let stopping = false;
function shutdown(code = 0): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  void standIns.close().then(() => process.exit(code));
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
