export type ScriptErrorHandler = (error: unknown, isFatal: boolean) => void;
export type NativeCrashHandler = (error: unknown) => void;

export interface ErrorHooks {
  /** Receives every uncaught script error, fatal or not, in every build. */
  setScriptErrorHandler(handler: ScriptErrorHandler): void;
  /** Receives crashes of native code, where the platform can report them to script. */
  setNativeCrashHandler(handler: NativeCrashHandler): void;
}
