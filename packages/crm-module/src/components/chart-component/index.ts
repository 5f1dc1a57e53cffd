export { CrmLineChart, CrmLineChartDataModel, CrmLineChartMode, CrmLineChartParent, lineChartOption, emptyLineChartOption, lineChartHeight, lineChartTop } from './crm-line-chart.tsx';
export { CrmBarChart, BarChartWireframe, barChartOption, barChartWidth, barColor, barPalette, barTouch, initialBarTouch, type BarChartModel, type BarTitleView, type BarTouchState } from './crm-bar-chart.tsx';
export { CrmPieChart, pieChartOption, pieHasData, type PieChartSectionModel } from './crm-pie-chart.tsx';
export { CustomPieChart, CustomPieChatController, PercentageBadge, PieChartWireframe, customPieOption, removeZeroRows, type SectionDataViewModel } from './custom-pie-chart.tsx';
export { countAxisLabel, doubleText, localizedDouble, percentText, truncatedPercentText } from './chart-numbers.ts';
export { ChartEmptyView } from './chart-empty-view.tsx';
