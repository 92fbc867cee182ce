export {
  TOP_TAB_ACTIVE_TINT,
  TOP_TAB_INACTIVE_TINT,
  topTabNavigatorStyles,
} from './topTabNavigatorStyles';
export { topTabLabel } from './TopTabLabel';
