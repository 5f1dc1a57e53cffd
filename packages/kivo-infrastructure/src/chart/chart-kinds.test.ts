import { expect, it } from 'vitest';
import { chartKindReady, loadChartKind, renderChartToSvg } from './chart-kinds.ts';

it('a kind’s parts are registered one to a task, the page’s own tasks running between, and then draw', async () => {
  // The chunk fetched beforehand: what is counted is the registering, not the fetch.
  await import('./bar-chart-parts.ts');
  let loaded = false;
  let pageTasks = 0;
  const pageTask = () => {
    if (loaded) return;
    pageTasks += 1;
    setTimeout(pageTask, 0);
  };
  setTimeout(pageTask, 0);
  const loading = loadChartKind('bar');
  expect(chartKindReady('bar')).toBe(false);
  await loading;
  loaded = true;
  expect(chartKindReady('bar')).toBe(true);
  // The bars, their grid and their tooltip: a task of the page's own before each.
  expect(pageTasks).toBeGreaterThanOrEqual(3);
  const svg = renderChartToSvg({ xAxis: { type: 'category', data: ['a', 'b'] }, yAxis: { type: 'value' }, series: [{ type: 'bar', data: [1, 2] }] }, 200, 100);
  expect(svg.match(/<path/g)?.length ?? 0).toBeGreaterThanOrEqual(2);
});
