// `npm run demo [-- --port N] [--out DIR]`: the browser demo. Installs the npm packages if missing,
// builds the web export (in dist/web, or DIR) when the sources changed since the last build, and
// serves it at "/" from the local gateway on one origin (http://127.0.0.1:8090 unless another port
// is given), until stopped with Ctrl+C.
import { ensureInstalled } from './ensure-install.mjs';
import { ROOT, ensureExport, outOption, outputDir } from './demo-build.mjs';
import { demoPort, nodeVersionProblem } from './demo-args.mjs';

async function main() {
  const versionProblem = nodeVersionProblem(process.versions.node);
  if (versionProblem) {
    console.error(versionProblem);
    process.exit(1);
  }
  const { out, rest } = outOption(process.argv.slice(2));
  const PORT = demoPort(rest);
  process.chdir(ROOT);
  ensureInstalled();
  const staticDir = ensureExport('web', { out: out ?? outputDir('web') });

  // The gateway is TypeScript; tsx loads it (installed with the packages above).
  const { tsImport } = await import('tsx/esm/api');
  const { startGateway } = await tsImport('../dev-gateway/server.ts', import.meta.url);
  const { seedUsers } = await tsImport('../dev-gateway/seed/users.ts', import.meta.url);

  let gw;
  try {
    gw = await startGateway({ staticDir, port: PORT, quiet: false });
  } catch (e) {
    if (e && e.code === 'EADDRINUSE') {
      console.error(
        `Port ${PORT} is already in use. Stop the program holding it (another demo or \`npm run gateway\`), or take another port: npm run demo -- --port 8091`,
      );
      process.exit(1);
    }
    throw e;
  }

  const signIn = (u) => `Username ${u.register}   Password ${u.password}   Company Group Code ${u.companyGroupId}`;
  const lines = [
    '',
    `ESS Mobile demo: ${gw.origin}/`,
    `Local gateway:   ${gw.root}`,
    '',
    'Demo sign-ins (made-up accounts of the local gateway; all of them in dev-gateway/README.md):',
    ...seedUsers.map((u) => {
      const note = !u.active ? 'account no longer active: sign-in is refused' : u.passwordExpired ? 'password expired: sign-in leads to the forced change' : '';
      return `  ${signIn(u)}   (${u.name}${note ? `; ${note}` : ''})`;
    }),
    '',
    'Forgot Password? The four-digit code is "e-mailed" here, on this console: look for "[gateway] mail to ...".',
    'The demo data lives in memory: stopping or restarting the demo starts it afresh and ends every',
    'open session (a page left open then answers "Unauthorized": reload it and sign in again).',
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
