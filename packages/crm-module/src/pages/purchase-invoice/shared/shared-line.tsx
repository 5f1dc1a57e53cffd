import type { ReactNode } from 'react';

/**
 * Labelled values on one line, each as wide as it reads (its children grow from their own width:
 * `TitleValue fit`); where they do not fit side by side the next one takes a line of its own, so a
 * value is cut, or its label broken, only when it alone is wider than the line.
 */
export function SharedLine({ children, testId, halves = false }: { children: ReactNode; testId?: string; halves?: boolean }): ReactNode {
  // `halves`: two children side by side, each in half the line, however long their texts; none wraps.
  if (halves) {
    return (
      <div data-testid={testId} style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', columnGap: 8, alignItems: 'center', minWidth: 0 }}>
        {children}
      </div>
    );
  }
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 4, alignItems: 'center', minWidth: 0 }}>
      {children}
    </div>
  );
}
