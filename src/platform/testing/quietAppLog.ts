import { beforeEach } from 'vitest';

type Level = 'log' | 'info' | 'warn' | 'debug';

const LEVELS: Level[] = ['log', 'info', 'warn', 'debug'];

/** A stack frame of the app's own code, not of a package (React's warnings come from there). */
const APP_FRAME = /\/src\/(?!.*node_modules)/;

let held: Array<{ level: Level; args: unknown[] }> | null = null;

/** Whether the call that reached the console was made by the app's code. */
function fromTheApp(stack: string | undefined): boolean {
  // [0] "Error", [1] the wrapper below, [2] whoever called the console.
  const caller = stack?.split('\n')[2] ?? '';
  return APP_FRAME.test(caller) && !caller.includes('/platform/testing/');
}

/**
 * The app's own log (addresses, failed requests it handles) is held back during a test and printed
 * only when the test fails, so a green run shows results and real warnings only.
 */
export function holdAppLogUntilFailure(): void {
  for (const level of LEVELS) {
    const write = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (held && fromTheApp(new Error().stack)) held.push({ level, args });
      else write(...args);
    };
  }
  beforeEach((context) => {
    const entries: Array<{ level: Level; args: unknown[] }> = [];
    held = entries;
    context.onTestFailed(() => {
      held = null;
      for (const { level, args } of entries) console[level](...args);
    });
  });
}
