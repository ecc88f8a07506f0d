export { SlidingBarChart, type BarSeries, type ChartPadding, type SlidingBarChartProps } from './SlidingBarChart';
export { PolarAreaChart, type PolarAreaChartProps, type PolarSection } from './PolarAreaChart';
export { CHART_WINDOW, chartHeight, valueRange } from './scale';
