export { TabBarLabelWithBadge, type TabBarLabelWithBadgeProps } from './TabBarLabelWithBadge';
