export { CurrencyLabel, type CurrencyLabelProps } from './CurrencyLabel';
