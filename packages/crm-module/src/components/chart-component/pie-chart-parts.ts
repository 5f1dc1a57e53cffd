/*
 * Gathers the single ECharts piece a pie needs, without grid or tooltip.
 */
import { PieChart } from 'echarts/charts';
import type { ChartParts } from './chart-engine.ts';

export const chartParts: ChartParts = [PieChart];
