/*
 * Renders a pie whose first load of parts is made to reject, clicks the Retry button that should
 * appear, and waits for the sections to be drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KivoLocalization } from 'kivo-ui';
import { beforeAll, expect, it, vi } from 'vitest';
import { crmFrameTexts } from '../../infrastructure/localization/crm-frame-texts.ts';
import type * as engine from './chart-engine.ts';
import { CrmEChart } from './crm-echart.tsx';

// The first fetch of a kind's parts fails, as on a dropped connection; the next ones load them.
const loads = vi.hoisted(() => ({ count: 0 }));
// Vitest hoists this call above the imports, so the counter its factory uses has to come from
// `vi.hoisted`.
vi.mock('./chart-engine.ts', async (original) => {
  const actual = await original<typeof engine>();
  return {
    ...actual,
    // Call 1 rejects and call 2 onwards reaches the real loader; the count is never reset, so a
    // further test here would see no failure.
    loadChartKind: (kind: engine.ChartKind) => (++loads.count === 1 ? Promise.reject(new Error('offline')) : actual.loadChartKind(kind)),
  };
});

beforeAll(() => {
  KivoLocalization.addTranslations({ en: crmFrameTexts.en });
  KivoLocalization.setLocale('en');
});

it('a chart whose parts fail to load offers a retry that draws it', async () => {
  const option = { series: [{ type: 'pie', data: [{ value: 3 }, { value: 1 }] }] };
  const { container } = render(<CrmEChart kind="pie" option={option} width={200} height={200} />);
  const retry = await screen.findByRole('button', { name: 'Retry' });
  await act(async () => fireEvent.click(retry));
  // The pie's sections drawn in place of the retry.
  await vi.waitFor(() => expect(container.querySelectorAll('svg path').length).toBeGreaterThanOrEqual(2), { timeout: 15_000 });
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});
