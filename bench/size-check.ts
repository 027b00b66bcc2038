import fs from 'node:fs';
import path from 'node:path';

import { EDITIONS, REPO_ROOT } from '../e2e/environment';
import { measureSizes, type SizeFigures } from './sizes';

// Fails when a build grew more than 5% above the figures the bench recorded (bench/sizes.json):
// each web edition's JavaScript, gzip -9, and each Hermes bundle. Sizes are exact, so this check
// is not subject to the noise that timings are.
//   node --import tsx bench/size-check.ts [--dist dist] [--figures bench/sizes.json]

const ALLOWED_GROWTH = 1.05;

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const dist = path.resolve(argument('dist') ?? path.join(REPO_ROOT, 'dist'));
const figuresFile = path.resolve(
  argument('figures') ?? path.join(REPO_ROOT, 'bench', 'sizes.json'),
);

const recorded = JSON.parse(fs.readFileSync(figuresFile, 'utf8')) as SizeFigures;
const now = measureSizes(dist, EDITIONS);

const rows: [string, number, number][] = [
  ...EDITIONS.map((edition): [string, number, number] => [
    `web ${edition}, gzip -9`,
    recorded.web[edition],
    now.web[edition],
  ]),
  ['Hermes, Android', recorded.hermes.android, now.hermes.android],
  ['Hermes, iOS', recorded.hermes.ios, now.hermes.ios],
];

let failed = false;
for (const [what, before, after] of rows) {
  const over = after > before * ALLOWED_GROWTH;
  failed ||= over;
  console.log(
    `${over ? 'FAIL' : 'ok  '} ${what}: ${after.toLocaleString('en-US')} B (recorded ${before.toLocaleString('en-US')} B, ${((after / before - 1) * 100).toFixed(1)}%)`,
  );
}
if (failed) {
  console.log(
    `A build grew more than ${Math.round((ALLOWED_GROWTH - 1) * 100)}% above ${figuresFile}.`,
  );
  process.exit(1);
}
