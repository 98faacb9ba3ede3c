// `npm run demo`: the browser demo. Installs the npm packages if missing, builds the web export when
// the sources changed since the last build, and serves it at "/" from the local gateway on one
// origin (http://127.0.0.1:8090), until stopped with Ctrl+C.
import { ensureInstalled } from './ensure-install.mjs';
import { ROOT, ensureExport } from './demo-build.mjs';

const PORT = 8090;

async function main() {
  process.chdir(ROOT);
  ensureInstalled();
  const staticDir = ensureExport('web');

  // The gateway is TypeScript; tsx loads it (installed with the packages above).
  const { tsImport } = await import('tsx/esm/api');
  const { startGateway } = await tsImport('../dev-gateway/server.ts', import.meta.url);
  const { seedUsers } = await tsImport('../dev-gateway/seed/users.ts', import.meta.url);

  let gw;
  try {
    gw = await startGateway({ staticDir, port: PORT, quiet: false });
  } catch (e) {
    if (e && e.code === 'EADDRINUSE') {
      console.error(`Port ${PORT} is already in use. Stop the program holding it (another demo or \`npm run gateway\`) and try again.`);
      process.exit(1);
    }
    throw e;
  }

  const lines = [
    '',
    `ESS Mobile demo: ${gw.origin}/`,
    `Local gateway:   ${gw.root}`,
    '',
    'Demo sign-in (made-up accounts of the local gateway):',
    ...seedUsers
      .filter((u) => u.active !== false)
      .map((u) => `  Username ${u.register}   Password ${u.password}   Company Group Code ${u.companyGroupId}   (${u.name})`),
    '',
    'Open the address in a browser (a phone-sized window suits it best). Press Ctrl+C to stop.',
    '',
  ];
  console.log(lines.join('\n'));

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    gw.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
