import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// The size figures of a set of builds: each web edition's JavaScript (all chunks, gzip -9) and the
// Hermes bundles. The bench records them; the size check compares later builds with them.

export interface SizeFigures {
  web: Record<string, number>;
  hermes: Record<'android' | 'ios', number>;
}

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** The gzip -9 size of every JavaScript chunk of a web build, added up. */
export function webGzip(webDir: string): number {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSize(path.join(dir, name)), 0);
}

/** The size of a native export's Hermes bundle. */
export function hermesSize(nativeDir: string, platform: 'android' | 'ios'): number {
  const dir = path.join(nativeDir, '_expo', 'static', 'js', platform);
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`No Hermes bundle in ${dir}`);
  return files.reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

/** The figures of the builds in a folder laid out as dist/: web-<EDITION>, android, ios. */
export function measureSizes(buildsDir: string, editions: readonly string[]): SizeFigures {
  const web: Record<string, number> = {};
  for (const edition of editions) web[edition] = webGzip(path.join(buildsDir, `web-${edition}`));
  return {
    web,
    hermes: {
      android: hermesSize(path.join(buildsDir, 'android'), 'android'),
      ios: hermesSize(path.join(buildsDir, 'ios'), 'ios'),
    },
  };
}
