export { notificationDisplay } from './display';
export type { NotificationDisplay } from './types';
