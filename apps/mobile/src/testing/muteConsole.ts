type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

/**
 * Silences the named console levels in each test of the calling block. The spies are renewed
 * before each test and restored after it; read them through the returned record, which always
 * holds the current test's spies.
 */
export function muteConsole<L extends ConsoleLevel>(...levels: L[]): Record<L, jest.SpyInstance> {
  const spies = {} as Record<L, jest.SpyInstance>;
  beforeEach(() => {
    for (const level of levels) {
      const muted: ConsoleLevel = level;
      spies[level] = jest.spyOn(console, muted).mockImplementation(() => {});
    }
  });
  afterEach(() => {
    for (const level of levels) spies[level].mockRestore();
  });
  return spies;
}
