// Type-checking sees this file; Metro and Jest pick the platform's own file first.
export { notificationListeners } from './listeners.native';
