export { errorHooks } from './errorHooks';
export type { ErrorHooks, NativeCrashHandler, ScriptErrorHandler } from './types';
