// Installs the npm packages of a folder (the project's, or the bench's blank app in bench/blank)
// when its node_modules is missing or older than its lock file.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

export function ensureInstalled(dir = '.') {
  const marker = join(dir, 'node_modules/.package-lock.json');
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(join(dir, 'package-lock.json')).mtimeMs;
  if (!stale) return;
  console.log(`Installing npm packages${dir === '.' ? '' : ` of ${dir}`} (npm ci)...`);
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit', cwd: dir });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
