import { useEffect } from 'react';

import { holdScreenAwake } from '../holdScreenAwake';

/** Keeps the device's screen awake under `tag` for as long as the caller is shown. */
export function useKeepScreenAwake(tag: string): void {
  useEffect(() => holdScreenAwake(tag), [tag]);
}
