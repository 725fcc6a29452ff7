import { crashReporter } from '@platform/crash';
import type { FakeCrashReporter } from '@platform/crash/fakeCrashReporter';
import { ConfigError, ProgrammerError } from '../errors';

jest.mock('@platform/crash', () => ({
  crashReporter: jest
    .requireActual<typeof import('@platform/crash/fakeCrashReporter')>(
      '@platform/crash/fakeCrashReporter',
    )
    .createFakeCrashReporter(),
}));
const mockCrashReporter = crashReporter as FakeCrashReporter;

beforeEach(() => mockCrashReporter.reset());

test('a ProgrammerError reports itself once on creation, even when never raised', () => {
  const error = new ProgrammerError('The GraphQL client is not initialised');
  expect(mockCrashReporter.captured).toEqual([error]);
  const [reported] = mockCrashReporter.captured;
  expect(reported).toBeInstanceOf(ProgrammerError);
  expect(reported).toBeInstanceOf(Error);
  expect(reported.name).toBe('ProgrammerError');
  expect(reported.message).toBe('The GraphQL client is not initialised');
  expect(reported.stack).toEqual(expect.any(String));
});

test('raising it reports nothing more', () => {
  expect(() => {
    throw new ProgrammerError('x');
  }).toThrow(ProgrammerError);
  expect(mockCrashReporter.captured).toHaveLength(1);
});

test('creation survives a broken crash reporter', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockCrashReporter.failWith = new Error('reporter down');
  expect(new ProgrammerError('still made').message).toBe('still made');
  expect(warn).toHaveBeenCalledWith('Could not report a programmer error: Error: reporter down');
  warn.mockRestore();
});

test('a ConfigError is a plain error kind that reports nothing', () => {
  const error = new ConfigError('Missing build setting baseUrl');
  expect(error).toBeInstanceOf(ConfigError);
  expect(error.name).toBe('ConfigError');
  expect(mockCrashReporter.captured).toEqual([]);
});
