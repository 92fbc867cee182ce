import type { NotificationsService } from './types';

/** A community circle's channel, in its group, as the app creates it. */
export const circleChannel: Parameters<NotificationsService['createChannel']>[0] = {
  channelId: 'circle-1',
  name: 'Evening circle',
  importance: 3,
  showBadge: true,
  groupName: 'Community messages',
  groupId: 'community',
};
