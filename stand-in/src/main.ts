// Starts every stand-in back end in the foreground (used by `npm start` and the browser tests).
import { startStandIns } from './stand-ins.ts';
import { backendNames, developmentPorts, e2ePorts } from './urls.ts';

const e2e = process.argv.includes('--e2e');
const appOrigins = (process.env.KIVO_APP_ORIGINS ?? '').split(',').filter(Boolean);
const standIns = await startStandIns({
  ports: e2e ? e2ePorts() : developmentPorts,
  appOrigins,
  autoLogin: process.env.KIVO_STAND_IN_AUTO_LOGIN === '1',
});
for (const name of backendNames) console.log(`stand-in ${name.padEnd(16)} ${standIns.urls[name]}`);
const stop = () => void standIns.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
