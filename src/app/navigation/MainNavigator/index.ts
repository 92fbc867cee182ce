export { MainNavigator, SCHEDULE_NAVIGATOR, useMainTabs } from './MainNavigator';
