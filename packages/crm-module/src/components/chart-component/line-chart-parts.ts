/*
 * Gathers the ECharts pieces a line chart is drawn with, grid and tooltip included.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import type { ChartParts } from './chart-engine.ts';

export const chartParts: ChartParts = [LineChart, GridComponent, TooltipComponent];
