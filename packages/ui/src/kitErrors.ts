/** Receives a short English text about a kit misuse that must not occur. */
export type KitErrorReporter = (message: string) => void;

const warnOnConsole: KitErrorReporter = (message) => console.warn(message);

let reporter: KitErrorReporter = warnOnConsole;
const reported = new Set<string>();

/**
 * Points the kit's reports of programming errors at the app's error kind. The kit cannot import
 * the app, so the app installs this once at start-up; `null` goes back to a console warning.
 */
export function setKitErrorReporter(next: KitErrorReporter | null): void {
  reporter = next ?? warnOnConsole;
}

/**
 * Reports a misuse once per key for the life of the app: a list that redraws a faulty item
 * should not flood the crash reports. A failing reporter never breaks drawing.
 */
export function reportKitErrorOnce(key: string, message: string): void {
  if (reported.has(key)) return;
  reported.add(key);
  try {
    reporter(message);
  } catch (error) {
    console.warn('kit error reporter failed', error);
  }
}
