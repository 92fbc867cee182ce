export { Metric, type MetricProps } from './Metric';
export { styles as metricStyles } from './styles';
