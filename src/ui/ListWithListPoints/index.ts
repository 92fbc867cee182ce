export { CalendarIcon, ListPointCheckIcon, type ListPointIconProps } from './ListPointIcons';
export {
  ListWithListPoints,
  type ListPoint,
  type ListWithListPointsProps,
} from './ListWithListPoints';
