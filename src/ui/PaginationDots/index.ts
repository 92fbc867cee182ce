export { PaginationDots, type PaginationDotsProps } from './PaginationDots';
