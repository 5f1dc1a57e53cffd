// Runs the guarded start with the stand-ins' crash-report address and an element whose build
// throws the message given in "?fail=". With "?route=1" the element is a route page instead, opened
// from a start page, so that the navigator's own boundary catches it; "window.harnessFixed = true"
// lets it build on the next try. Test-only.
import { KivoButton, KivoButtonType, KivoLocalization, KivoMaterialApp, KivoNavigator, KivoPage, KivoUI } from 'kivo-ui';

declare global {
  interface Window {
    harnessFixed?: boolean;
  }
}

function Failing({ message }: { message: string }): never {
  throw new Error(message);
}

function Broken({ message }: { message: string }) {
  if (window.harnessFixed !== true) throw new Error(message);
  return <p data-testid="route-drawn">drawn</p>;
}

function Start() {
  return <KivoButton type={KivoButtonType.filled} text="Open" onPressed={() => void KivoNavigator.of()?.push('/broken')} />;
}

async function start(): Promise<void> {
  const config = (await (await fetch('/config.json')).json()) as Record<string, string>;
  const query = new URLSearchParams(location.search);
  const message = query.get('fail') ?? 'harness failure';
  if (query.get('route') === '1') {
    const pages = [
      new KivoPage({ name: '/guard-harness.html', page: () => <Start /> }),
      new KivoPage({ name: '/broken', page: () => <Broken message={message} /> }),
    ];
    await KivoUI.runGuardApp(<KivoMaterialApp locale="en_US" pages={pages} initialRoute="/guard-harness.html" />, config['KIVO_SENTRY_DSN'] ?? '');
    return;
  }
  KivoLocalization.setLocale('fa_IR');
  await KivoUI.runGuardApp(<Failing message={message} />, config['KIVO_SENTRY_DSN'] ?? '');
}

void start();
