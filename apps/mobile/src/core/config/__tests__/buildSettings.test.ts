/*
 * Checks how raw settings are decoded and when an injected record overrides those of the build.
 * Sources are passed in as arguments, so the tests depend neither on the Expo configuration nor on
 * the platform they run on.
 */
import { muteConsole } from '@testing/muteConsole';
import { decodeBuildSettings, readBuildSettings } from '../buildSettings';

const muted = muteConsole('warn');

describe('decodeBuildSettings', () => {
  test('keeps the known settings and drops unknown keys', () => {
    expect(
      decodeBuildSettings(
        {
          appEnv: 'development',
          baseUrl: 'http://127.0.0.1:4000',
          staffUserIds: ['u1', 'u2'],
          somethingElse: 'x',
        },
        'build',
      ),
    ).toEqual({
      appEnv: 'development',
      baseUrl: 'http://127.0.0.1:4000',
      staffUserIds: ['u1', 'u2'],
    });
  });

  // A text that is empty after trimming decodes to undefined and is not set on the result.
  test('a blank text reads as missing, so its facility stays off', () => {
    expect(decodeBuildSettings({ sentryDsn: '', posthogApiKey: '  ' }, 'build')).toEqual({});
  });

  test('a setting of the wrong kind is left out with a warning; the others hold', () => {
    expect(
      decodeBuildSettings({ baseUrl: 42, staffUserIds: 'u1', wsBaseUrl: 'ws://x' }, 'build'),
    ).toEqual({ wsBaseUrl: 'ws://x' });
    // The text settings are decoded before staffUserIds, which fixes the order of the two
    // warnings.
    expect(muted.warn.mock.calls.map((call) => call[0])).toEqual([
      'Ignoring the build setting baseUrl: not of the expected kind',
      'Ignoring the build setting staffUserIds: not of the expected kind',
    ]);
  });

  test.each([undefined, null])('no record (%p) gives no settings', (raw) => {
    expect(decodeBuildSettings(raw, 'build')).toEqual({});
  });

  // The second argument only names the source in the warning.
  test('a record that is not one gives no settings, with a warning', () => {
    expect(decodeBuildSettings('baseUrl=x', 'injected')).toEqual({});
    expect(muted.warn).toHaveBeenCalledWith('Ignoring the injected settings: not a record');
  });
});

describe('readBuildSettings', () => {
  const extra = { appEnv: 'development', baseUrl: 'http://built', wsBaseUrl: 'ws://built' };
  const injected = { baseUrl: 'http://127.0.0.1:5123', wsBaseUrl: 'ws://127.0.0.1:5124' };

  // The injected record has no appEnv, so that value stays from the build while both addresses are
  // replaced.
  test('on web outside production the injected settings win, key by key', () => {
    expect(readBuildSettings({ extra, platform: 'web', injected })).toEqual({
      appEnv: 'development',
      ...injected,
    });
  });

  // Each row breaks one condition for the override: the platform, the environment or the presence
  // of a record. An undefined injected value makes the parameter default apply, so the last row
  // also needs the page's global record to be unset.
  test.each([
    ['on the device', { extra, platform: 'android', injected }],
    [
      'in a production web build',
      { extra: { ...extra, appEnv: 'production' }, platform: 'web', injected },
    ],
    ['when nothing was injected', { extra, platform: 'web', injected: undefined }],
  ])('%s the build settings stand', (_name, sources) => {
    expect(readBuildSettings(sources)).toEqual(decodeBuildSettings(sources.extra, 'build'));
  });
});
