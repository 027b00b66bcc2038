import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

// Where the bytes of a web build come from: every generated character of each chunk is charged to
// the source file its source map names, and the files are grouped by package (or by the app's
// own folder). The gzip column shares out each chunk's gzip -9 size by those raw counts.
//   npx expo export --platform web --source-maps --output-dir /tmp/web-maps
//   node --import tsx bench/attribute.ts --dir /tmp/web-maps [--top 40] [--files]
// A native bundle the same way, as JavaScript before Hermes compiles it:
//   npx expo export --platform android --source-maps --no-bytecode --output-dir /tmp/android-maps
//   node --import tsx bench/attribute.ts --platform android --dir /tmp/android-maps

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const dir = path.resolve(argument('dir') ?? '');
const top = Number(argument('top') ?? 40);
const byFile = process.argv.includes('--files');

/** The package of a source path, or the app folder it sits in. */
function groupOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1]?.startsWith('@')
      ? `${parts[at + 1]}/${parts[at + 2]}`
      : parts[at + 1];
    return name ?? source;
  }
  const app = parts.indexOf('App');
  return app >= 0 ? parts.slice(app, app + 3).join('/') : source;
}

interface Share {
  raw: number;
  gzip: number;
  chunks: Set<string>;
}

const platform = argument('platform') ?? 'web';
const jsDir = path.join(dir, '_expo', 'static', 'js', platform);
const totals = new Map<string, Share>();

// The chunks that index.html loads are marked "*": a start loads them before anything draws.
const indexHtml = fs.existsSync(path.join(dir, 'index.html'))
  ? fs.readFileSync(path.join(dir, 'index.html'), 'utf8')
  : '';
const chunkLabel = (file: string) =>
  `${file.replace(/\.js$/, '').slice(0, 24)}${indexHtml.includes(file) ? '*' : ''}`;
let allGzip = 0;

for (const name of fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
  const code = fs.readFileSync(path.join(jsDir, name), 'utf8');
  const mapFile = path.join(jsDir, `${name}.map`);
  const gzip = zlib.gzipSync(code, { level: 9 }).length;
  allGzip += gzip;
  if (!fs.existsSync(mapFile)) {
    console.error(`${name}: no source map, left out`);
    continue;
  }
  const consumer = new SourceMapConsumer(
    JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap,
  );
  const lines = code.split('\n');
  const counts = new Map<string, number>();
  let previous: { line: number; column: number; source: string | null } | undefined;
  const charge = (until: { line: number; column: number }) => {
    if (!previous?.source) return;
    let length = 0;
    if (until.line === previous.line) length = until.column - previous.column;
    else {
      length = (lines[previous.line - 1]?.length ?? 0) - previous.column;
      for (let line = previous.line + 1; line < until.line; line++)
        length += lines[line - 1].length;
      length += until.column;
    }
    const key = byFile ? previous.source : groupOf(previous.source);
    counts.set(key, (counts.get(key) ?? 0) + Math.max(0, length));
  };
  consumer.eachMapping((mapping) => {
    charge({ line: mapping.generatedLine, column: mapping.generatedColumn });
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      source: mapping.source,
    };
  });
  charge({ line: lines.length, column: lines[lines.length - 1].length });
  const mapped = [...counts.values()].reduce((sum, n) => sum + n, 0) || 1;
  for (const [key, raw] of counts) {
    const share = totals.get(key) ?? { raw: 0, gzip: 0, chunks: new Set<string>() };
    share.raw += raw;
    share.gzip += (gzip * raw) / mapped;
    share.chunks.add(chunkLabel(name));
    totals.set(key, share);
  }
}

const rows = [...totals].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, top);
console.log(`| source | raw B | gzip B (share) | chunks |\n|---|---|---|---|`);
for (const [key, share] of rows) {
  console.log(
    `| ${key} | ${share.raw.toLocaleString('en-US')} | ${Math.round(share.gzip).toLocaleString('en-US')} | ${[...share.chunks].join(', ')} |`,
  );
}
console.log(`\nall chunks, gzip -9: ${allGzip.toLocaleString('en-US')} B`);
