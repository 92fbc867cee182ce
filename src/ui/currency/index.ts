export { formatCurrency, parseAmountToNumber, type Amount } from './formatCurrency';
export { convertCentsToUnits, useCurrencyFormat, type CurrencyIcon } from './useCurrencyFormat';
