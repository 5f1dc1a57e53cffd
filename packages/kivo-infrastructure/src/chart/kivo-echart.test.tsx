import { act, fireEvent, render, screen } from '@testing-library/react';
import { KivoLocalization } from 'kivo-ui';
import { beforeAll, expect, it, vi } from 'vitest';
import type * as kinds from './chart-kinds.ts';
import { KivoEChart } from './kivo-echart.tsx';

// The first fetch of a kind's parts fails, as on a dropped connection; the next ones load them.
const loads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./chart-kinds.ts', async (original) => {
  const actual = await original<typeof kinds>();
  return {
    ...actual,
    loadChartKind: (kind: kinds.ChartKind) => (++loads.count === 1 ? Promise.reject(new Error('offline')) : actual.loadChartKind(kind)),
  };
});

beforeAll(() => {
  KivoLocalization.setLocale('en');
});

it('a chart whose parts fail to load offers a retry that draws it', async () => {
  const option = { series: [{ type: 'pie', data: [{ value: 3 }, { value: 1 }] }] };
  const { container } = render(<KivoEChart retryLabel="Retry" kind="pie" option={option} width={200} height={200} />);
  const retry = await screen.findByRole('button', { name: 'Retry' });
  await act(async () => fireEvent.click(retry));
  // The pie's sections drawn in place of the retry.
  await vi.waitFor(() => expect(container.querySelectorAll('svg path').length).toBeGreaterThanOrEqual(2), { timeout: 15_000 });
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});
