// Runs the guarded start with the stand-ins' crash-report address and an element whose build
// throws the message given in "?fail=". Test-only.
import { KivoLocalization, KivoUI } from 'kivo-ui';

function Failing({ message }: { message: string }): never {
  throw new Error(message);
}

async function start(): Promise<void> {
  const config = (await (await fetch('/config.json')).json()) as Record<string, string>;
  KivoLocalization.setLocale('fa_IR');
  const message = new URLSearchParams(location.search).get('fail') ?? 'harness failure';
  await KivoUI.runGuardApp(<Failing message={message} />, config['KIVO_SENTRY_DSN'] ?? '');
}

void start();
