import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LetsEncryptRootCertificate } from 'kivo-infrastructure';
import { EnvironmentVariable } from './environment/environment-variable.ts';
import { StartupFailure } from './startup-failure.tsx';

async function main(): Promise<void> {
  LetsEncryptRootCertificate.inject();
  const root = createRoot(document.getElementById('root')!);
  try {
    const config = await EnvironmentVariable.getInstance();
    document.body.dataset.appName = config.appInfo.appName;
    root.render(
      <StrictMode>
        <main data-testid="app-ready">{config.appInfo.appName}</main>
      </StrictMode>,
    );
  } catch (error) {
    root.render(<StartupFailure error={error} />);
  }
}

void main();
