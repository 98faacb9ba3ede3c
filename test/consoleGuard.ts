// Jest setup: a passing test logs nothing. Every console.error and console.warn is held back; a
// test that logged one it did not announce with `expectConsole` fails once it ends, with the
// messages listed, and a test that announced one that never came fails as well.
//
//   expectConsole('warn', /Non-serializable values were found in the navigation state/);
import { format } from 'util';

export type ConsoleKind = 'error' | 'warn';

interface Logged {
  kind: ConsoleKind;
  text: string;
  /** Where it was logged from: the first frames outside the libraries. */
  from: string[];
}

interface Expected {
  kind: ConsoleKind;
  pattern: RegExp;
  required: boolean;
  seen: number;
}

let logged: Logged[] = [];
let expected: Expected[] = [];

/**
 * Lets the running test log console messages of this kind matching `pattern`. At least one must
 * come, unless `required` is false (for a library's warning given only once a run).
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp, { required = true }: { required?: boolean } = {}): void {
  expected.push({ kind, pattern, required, seen: 0 });
}

function callSite(): string[] {
  const frames = (new Error().stack ?? '').split('\n').slice(1).map((l) => l.trim());
  return frames.filter((l) => l.startsWith('at ') && !l.includes('node_modules') && !l.includes('consoleGuard')).slice(0, 3);
}

function take(kind: ConsoleKind, args: unknown[]) {
  const text = format(...args);
  const match = expected.find((e) => e.kind === kind && e.pattern.test(text));
  if (match) match.seen += 1;
  else logged.push({ kind, text, from: callSite() });
}

/** What went wrong in the messages since the last check, or null when nothing did. */
export function consoleProblems(): string | null {
  const unexpected = logged;
  const missing = expected.filter((e) => e.required && e.seen === 0);
  logged = [];
  expected = [];
  const lines: string[] = [];
  for (const m of unexpected) {
    // The message and the first lines of its stack are enough to find where it came from.
    const text = m.text.split('\n').slice(0, 12).join('\n    ');
    lines.push(`console.${m.kind}: ${text}${m.from.map((f) => `\n      ${f}`).join('')}`);
  }
  for (const e of missing) lines.push(`expected a console.${e.kind} matching ${e.pattern}, but none came`);
  return lines.length > 0 ? lines.join('\n\n') : null;
}

export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => take('error', args);
  console.warn = (...args: unknown[]) => take('warn', args);
  afterEach(() => {
    const problems = consoleProblems();
    if (problems) throw new Error(`The test logged what it did not expect:\n\n${problems}`);
  });
  afterAll(() => {
    const problems = consoleProblems();
    if (problems) throw new Error(`Logged after the last test of the file:\n\n${problems}`);
  });
}
