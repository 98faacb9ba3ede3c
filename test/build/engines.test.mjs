// The Node.js lines the README and the demo name are the ones every locked package accepts, so
// that `npm ci` on them gives no engine warning (EBADENGINE).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { nodeVersionProblem } from '../../scripts/demo-args.mjs';

const root = resolve(import.meta.dirname, '../..');
const semver = createRequire(import.meta.url)('semver');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));

// The first release of each line the demo accepts, and releases around them.
const OLDEST = ['20.19.4', '22.13.0', '24.3.0', '25.0.0'];
const AROUND = [...OLDEST, '20.20.2', '26.1.0', '18.20.0', '20.19.3', '21.7.0', '22.12.9', '23.5.0', '24.2.0'];

test("package.json's engines accept what the demo accepts, and nothing else", () => {
  for (const v of AROUND) assert.equal(semver.satisfies(v, pkg.engines.node), nodeVersionProblem(v) === null, v);
});

test('every locked package runs on the oldest release of each line', () => {
  const refusing = Object.entries(lock.packages)
    .filter(([, p]) => typeof p.engines?.node === 'string')
    .flatMap(([path, p]) => OLDEST.filter((v) => !semver.satisfies(v, p.engines.node)).map((v) => `${path}@${p.version} wants ${p.engines.node}, not ${v}`));
  assert.deepEqual(refusing, []);
});
