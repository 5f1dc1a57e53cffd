// Runs a private set of stand-ins in its own Node process (the identity server's crypto does not
// work inside jsdom's globals) and prints their URLs as one JSON line.
import { startStandIns } from 'stand-in';

const appOrigins = process.argv.slice(2);
const standIns = await startStandIns({ ephemeral: true, autoLogin: true, appOrigins });
// A data route behind the bearer check: who the back end thinks is calling.
standIns.servers.crm.router.get('/api/v2.1/whoami', ({ auth }) => ({ ...auth }));
process.stdout.write(`${JSON.stringify(standIns.urls)}\n`);
process.stdin.resume();
process.stdin.on('end', () => {
  void standIns.close().then(() => process.exit(0));
});
