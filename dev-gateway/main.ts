// Command line: npx tsx dev-gateway/main.ts [--port 8090] [--host 127.0.0.1] [--static DIR]
import path from 'node:path';
import { seedUsers } from './seed/users';
import { startGateway } from './server';

/**
 * Accepts both `--port 8090` and `--port=8090`, the spaced form winning when both occur. A name
 * that ends the list gives undefined, so the caller's default applies.
 */
function argValue(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  if (at >= 0) return args[at + 1];
  const inline = args.find((a) => a.startsWith(name + '='));
  return inline ? inline.slice(name.length + 1) : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = argValue(args, '--port') ?? '8090';
  const port = Number(portText);
  // Text such as "80a" becomes NaN and stops here with exit code 2, distinct from the 1 of a
  // failed start; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Invalid --port: ${portText}`);
    process.exit(2);
  }
  const staticDir = argValue(args, '--static');
  const gw = await startGateway({
    port,
    host: argValue(args, '--host') ?? '127.0.0.1',
    staticDir: staticDir ? path.resolve(staticDir) : undefined,
    quiet: false,
  });
  console.log(`Local gateway listening on ${gw.origin} (root ${gw.root})`);
  if (staticDir) console.log(`Serving ${path.resolve(staticDir)} at ${gw.origin}/`);
  console.log('Demo users (company group code / user name / password):');
  for (const u of seedUsers) console.log(`  ${u.companyGroupId} / ${u.register} / ${u.password}  (${u.name})`);

  const stop = () => {
    gw.close().then(() => process.exit(0));
  };
  // A listener replaces Node's default exit on these signals, so the process ends through `stop`,
  // once `close` has resolved.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
