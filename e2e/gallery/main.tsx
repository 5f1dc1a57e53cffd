import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';

/**
 * Each file in demos/ exports a default component; `/?demo=<file name>` mounts it. Demos read
 * any other query parameters they need (theme, lang, ...) themselves.
 */
const demos = import.meta.glob<{ default: ComponentType }>('./demos/*.tsx', { eager: true });

function demoName(path: string): string {
  return path.replace('./demos/', '').replace(/\.tsx$/, '');
}

const wanted = new URLSearchParams(location.search).get('demo');
const entry = Object.entries(demos).find(([path]) => demoName(path) === wanted);
const root = createRoot(document.getElementById('root')!);

if (entry) {
  const Demo = entry[1].default;
  root.render(<Demo />);
} else {
  root.render(
    <ul data-testid="demo-index">
      {Object.keys(demos).map((path) => (
        <li key={path}>
          <a href={`?demo=${demoName(path)}`}>{demoName(path)}</a>
        </li>
      ))}
    </ul>,
  );
}
