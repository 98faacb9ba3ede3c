// The command-line rules of `npm run demo`, apart from the demo itself so they can be tested.

export const DEFAULT_PORT = 8090;

/** The port asked for with `--port N` or `--port=N`; 8090 when none is given, 0 for any free port. */
export function demoPort(argv) {
  let text;
  argv.forEach((arg, i) => {
    if (arg === '--port') text = argv[i + 1] ?? '';
    else if (arg.startsWith('--port=')) text = arg.slice('--port='.length);
  });
  if (text === undefined) return DEFAULT_PORT;
  const port = Number(text);
  if (text.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid --port "${text}": give a number from 1 to 65535 (0 for any free port).`);
  }
  return port;
}

// The bundler and React Native need one of these Node lines.
const SUPPORTED = [
  [20, 19, 4],
  [22, 13, 0],
  [24, 3, 0],
  [25, 0, 0],
];

export const NODE_NEEDED = 'Node.js 20.19.4 or later on the 20 line, 22.13 or later, 24.3 or later, or 25 and up';

/** Why this Node version cannot run the demo, or null when it can. */
export function nodeVersionProblem(version) {
  const [major, minor, patch] = version.replace(/^v/, '').split('.').map(Number);
  const line = SUPPORTED.find(([m]) => m === major) ?? (major > 25 ? [major, 0, 0] : undefined);
  const ok = line !== undefined && (minor > line[1] || (minor === line[1] && patch >= line[2]));
  return ok ? null : `This is Node.js ${version}; the demo needs ${NODE_NEEDED}.`;
}
