export { appUpdates } from './updates';
export type { AppUpdates } from './types';
