/*
 * Checks how the native scheduler turns the app's neutral requests into expo-notifications calls,
 * and how it hands the results back. Both Expo modules are mocked, so nothing reaches a device;
 * the tests look at the arguments the mocks received and at the values that resolve.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { notificationScheduler } from '../scheduler.native';

jest.mock('expo-device', () => ({ isDevice: true }));
// Jest hoists this above the imports, so the scheduler loads with the mock in place. The
// expectations rely on these enum values: the channel's 'max' has to arrive as 7 and its 'public'
// as 1.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { MAX: 'max' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[x]' })),
  scheduleNotificationAsync: jest.fn(async () => 'system-id-1'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
}));

test('the channel is set up with the highest importance and public lock-screen visibility', async () => {
  await notificationScheduler.setUpChannel({
    id: 'default',
    name: 'default',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#6E4FD8',
    lockscreenVisibility: 'public',
  });
  // Holds only where Platform.OS is 'android'; on another platform setUpChannel returns before it
  // makes the call.
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'default',
    importance: 7,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#6E4FD8',
    lockscreenVisibility: 1,
  });
});

test('a reminder is a date trigger with sound and the highest priority', async () => {
  const date = new Date('2030-03-01T12:00:00Z');
  await expect(notificationScheduler.schedule({ date, title: 'T', body: 'B' })).resolves.toBe(
    'system-id-1',
  );
  // The Date is handed over as it is, inside a typed trigger, and the resolved identifier is the
  // one the mock gave out.
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'T', body: 'B', sound: true, priority: 'max' },
    trigger: { type: 'date', date },
  });
});

test('permission answers, the push token of the project and the emulator check', async () => {
  await expect(notificationScheduler.getPermission()).resolves.toBe('undetermined');
  await expect(notificationScheduler.requestPermission()).resolves.toBe('granted');
  await expect(notificationScheduler.getPushToken('p-1')).resolves.toBe('ExponentPushToken[x]');
  // The bare project id has to be wrapped in an options object on its way to Expo.
  expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'p-1' });
  expect(notificationScheduler.canReceivePush()).toBe(Device.isDevice);
});
