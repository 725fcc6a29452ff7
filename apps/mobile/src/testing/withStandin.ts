import { startStandin, type RunningStandin, type StandinOptions } from '@zendaro/standin';
import { nodeFetch } from './nodeFetch';

export interface UseStandinOptions extends StandinOptions {
  /** Put the Node fetch in place of the device's, for clients that read the global fetch. */
  readonly nodeFetch?: boolean;
  /** Bring the stand-in back to its seed before each test of the calling block. */
  readonly resetEachTest?: boolean;
}

/**
 * Starts one silent stand-in for the calling block (before its other beforeAll hooks that come
 * after this call) and stops it after; hands back a getter, since the stand-in exists only once
 * the block's tests begin.
 */
export function withStandin({
  nodeFetch: useNodeFetch = false,
  resetEachTest = false,
  ...options
}: UseStandinOptions = {}): () => RunningStandin {
  let standin: RunningStandin | undefined;
  beforeAll(async () => {
    if (useNodeFetch) globalThis.fetch = nodeFetch;
    standin = await startStandin({ logLevel: 'silent', ...options });
  });
  afterAll(() => standin?.stop());
  if (resetEachTest) beforeEach(() => running().control.reset());
  const running = () => {
    if (!standin) throw new Error('the stand-in is not running outside the tests of its block');
    return standin;
  };
  return running;
}
