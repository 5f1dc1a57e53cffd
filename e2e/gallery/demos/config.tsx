import { useEffect, useState } from 'react';

/** Shows the back-end addresses the gallery was started with (checks the /config.json wiring). */
export default function ConfigDemo() {
  const [config, setConfig] = useState<Record<string, string>>();
  useEffect(() => {
    void fetch('/config.json')
      .then((r) => r.json() as Promise<Record<string, string>>)
      .then(setConfig);
  }, []);
  return <pre data-testid="config">{config ? JSON.stringify(config, null, 2) : 'loading'}</pre>;
}
