export {
  TOP_TAB_ACTIVE_TINT,
  TOP_TAB_INACTIVE_TINT,
  topTabNavigatorStyles,
} from './topTabNavigatorStyles';
export { topTabLabel, topTabLabelCopyProps } from './TopTabLabel';
export { TopTabPage, topTabPageLayout } from './TopTabPage';
