export { notificationDisplay } from './display.native';
