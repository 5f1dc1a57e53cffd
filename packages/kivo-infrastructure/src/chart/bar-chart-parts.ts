import { BarChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import type { ChartParts } from './chart-kinds.ts';

// Each kind's chunk carries the engine with it, so the library's core is one chunk that every kind shares.
export * as chartEngine from './chart-engine.ts';

export const chartParts: ChartParts = [BarChart, GridComponent, TooltipComponent];
