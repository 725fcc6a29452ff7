/*
 * Tests the manifest reader on small hand-made manifests, and checks the real permission list for
 * contradictions. The first test relies on that list too, as it passes no list of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  permissionList,
  requestedPermissions,
  unexpectedPermissions,
} from './manifestPermissions.mjs';

const manifest = (...tags) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${tags.join('\n')}\n</manifest>`;

test('a permission outside the written-down list is reported, removal markers are not', () => {
  const xml = manifest(
    '<uses-permission android:name="android.permission.INTERNET"/>',
    '<uses-permission android:name="android.permission.RECORD_AUDIO"/>',
    '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
    '<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>',
  );
  // Three of the four tags count: the `remove` marker is skipped, and the `-sdk-23` form is read
  // like the plain one.
  assert.deepEqual(requestedPermissions(xml), [
    'android.permission.INTERNET',
    'android.permission.RECORD_AUDIO',
    'android.permission.CAMERA',
  ]);
  // INTERNET drops out because it is in the allowed list.
  assert.deepEqual(unexpectedPermissions(xml), [
    'android.permission.RECORD_AUDIO',
    'android.permission.CAMERA',
  ]);
});

test('no permission is both needed and blocked', () => {
  for (const name of permissionList.blocked) {
    assert.equal(Object.hasOwn(permissionList.allowed, name), false, name);
  }
});
