/**
 * Writes App/components/icons/glyphPaths.ts: the path data of the interface glyphs the app draws,
 * read from the icon sets' own SVG packages (dev dependencies, never bundled). Run it after
 * changing the list below or upgrading a set:
 *
 *   npx tsx scripts/glyphs.ts
 *
 * Each glyph keeps the view box of its set's drawing and its shapes as paths: a filled shape, or
 * a stroked one with the width, caps, joins and mitre limit the drawing gives. Anything else a
 * drawing holds (groups, classes, style sheets, colours other than the glyph's own, transforms)
 * stops the script, so a set's new format is looked at rather than drawn wrong.
 */
import { spawnSync } from 'child_process';
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import type { GlyphDrawing, GlyphShape, GlyphStroke } from '../App/components/icons/glyphTypes';

const ROOT = join(__dirname, '..');
export const OUTPUT = join(ROOT, 'App', 'components', 'icons', 'glyphPaths.ts');

/** The sets by the names the screens use, and where each glyph's drawing lies in its package. */
type SetName = 'MaterialCommunityIcons' | 'Ionicons' | 'MaterialIcons' | 'AntDesign';

const packageFile = (pkg: string, file: string) => join(ROOT, 'node_modules', pkg, file);

const sources: Record<SetName, { file: (name: string) => string; names: Record<string, string> }> =
  {
    // Material Design Icons: one file per glyph, named as the glyph.
    MaterialCommunityIcons: {
      file: (name) => packageFile('@mdi/svg', `svg/${name}.svg`),
      names: same([
        'arrow-right-thin',
        'bell',
        'bookmark-outline',
        'calendar-month-outline',
        'chat-outline',
        'chevron-down',
        'chevron-left',
        'chevron-right',
        'close',
        'close-circle',
        'cog',
        'dots-vertical',
        'filter-variant',
        'history',
        'information-outline',
        'keyboard-backspace',
        'magnify',
        'music',
        'pencil',
        'play',
        'share',
        'spotify',
        'youtube',
      ]),
    },
    Ionicons: {
      file: (name) => packageFile('ionicons', `dist/svg/${name}.svg`),
      names: same([
        'call',
        'camera-outline',
        'chevron-forward-circle-sharp',
        'close',
        'close-circle',
        'information-circle-outline',
        'pause',
        'play',
        'refresh',
        'share-outline',
      ]),
    },
    // Material Icons: the font's glyphs are the "filled" style.
    MaterialIcons: {
      file: (name) => packageFile('@material-design-icons/svg', `filled/${name}.svg`),
      names: same(['verified']),
    },
    // Ant Design: the font's numbered names are themes of one drawing ("like1" the filled
    // thumb, "like2" the outlined one).
    AntDesign: {
      file: (name) => packageFile('@ant-design/icons-svg', `inline-svg/${name}.svg`),
      names: { like1: 'filled/like', like2: 'outlined/like' },
    },
  };

function same(names: string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, name]));
}

export type GlyphTable = Record<SetName, Record<string, GlyphDrawing>>;

interface Element {
  tag: string;
  attrs: Record<string, string>;
}

/** The elements of an SVG file in document order; text other than blanks is refused. */
function elements(svg: string, where: string): Element[] {
  const found: Element[] = [];
  const tag = /<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g;
  let last = 0;
  for (const match of svg.matchAll(tag)) {
    const between = svg.slice(last, match.index);
    if (between.trim()) throw new Error(`${where}: unexpected text "${between.trim()}"`);
    last = match.index + match[0].length;
    if (match[1]) continue;
    const attrs: Record<string, string> = {};
    for (const [, name, value] of match[3].matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) {
      attrs[name] = value;
    }
    found.push({ tag: match[2], attrs });
  }
  if (svg.slice(last).trim()) throw new Error(`${where}: unreadable markup`);
  return found;
}

/** An inline `style` read as the presentation attributes it stands for. */
function withStyle(attrs: Record<string, string>): Record<string, string> {
  const { style, ...rest } = attrs;
  if (style === undefined) return rest;
  for (const rule of style.split(';')) {
    if (!rule.trim()) continue;
    const [name, value] = rule.split(':').map((part) => part.trim());
    if (!name || value === undefined) throw new Error(`unreadable style "${style}"`);
    rest[name] = value;
  }
  return rest;
}

const number = (value: string, where: string) => {
  const n = Number(value.replace(/px$/, ''));
  if (!Number.isFinite(n) || n < 0) throw new Error(`${where}: not a length: "${value}"`);
  return n;
};

/** A circle as the path of its two half arcs. */
function circlePath(attrs: Record<string, string>, where: string): string {
  const [cx, cy, r] = ['cx', 'cy', 'r'].map((key) => number(attrs[key] ?? '', where));
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

const shapeGeometry = new Set(['d', 'cx', 'cy', 'r']);
const ignoredRoot = new Set(['xmlns', 'viewBox', 'width', 'height', 'id', 'class', 'focusable']);

function shape(element: Element, where: string): GlyphShape {
  const attrs = withStyle(element.attrs);
  const d = element.tag === 'path' ? attrs.d : circlePath(attrs, where);
  if (!d) throw new Error(`${where}: a ${element.tag} without geometry`);
  const result: GlyphShape = { d };
  let stroke: GlyphStroke | undefined;
  let strokeWidth = 1;
  const strokeParts: Omit<GlyphStroke, 'width'> = {};
  for (const [name, value] of Object.entries(attrs)) {
    if (shapeGeometry.has(name)) continue;
    switch (name) {
      case 'fill':
        if (value === 'none') result.fill = false;
        else if (value !== 'currentColor') throw new Error(`${where}: fill "${value}"`);
        break;
      case 'fill-rule':
        if (value === 'evenodd') result.fillRule = 'evenodd';
        else if (value !== 'nonzero') throw new Error(`${where}: fill-rule "${value}"`);
        break;
      case 'stroke':
        if (value === 'currentColor') stroke = { width: 1 };
        else if (value !== 'none') throw new Error(`${where}: stroke "${value}"`);
        break;
      case 'stroke-width':
        strokeWidth = number(value, where);
        break;
      case 'stroke-linecap':
        if (!['butt', 'round', 'square'].includes(value)) throw new Error(`${where}: ${value}`);
        strokeParts.linecap = value as GlyphStroke['linecap'];
        break;
      case 'stroke-linejoin':
        if (!['miter', 'round', 'bevel'].includes(value)) throw new Error(`${where}: ${value}`);
        strokeParts.linejoin = value as GlyphStroke['linejoin'];
        break;
      case 'stroke-miterlimit':
        strokeParts.miterlimit = number(value, where);
        break;
      default:
        throw new Error(`${where}: the attribute ${name}="${value}" is not drawn`);
    }
  }
  if (stroke) {
    // The SVG defaults (butt caps, mitre joins, limit 4) are written out only where they differ.
    result.stroke = { width: strokeWidth, ...strokeParts };
    if (result.stroke.linecap === 'butt') delete result.stroke.linecap;
    if (result.stroke.linejoin === 'miter') delete result.stroke.linejoin;
    if (result.stroke.miterlimit === 4) delete result.stroke.miterlimit;
  }
  return result;
}

/** One glyph's drawing from the text of its SVG file. */
export function readDrawing(svg: string, where: string): GlyphDrawing {
  const [root, ...children] = elements(svg, where);
  if (root?.tag !== 'svg') throw new Error(`${where}: no svg root`);
  for (const [name, value] of Object.entries(root.attrs)) {
    if (!ignoredRoot.has(name)) throw new Error(`${where}: the root's ${name}="${value}"`);
  }
  const viewBox = root.attrs.viewBox;
  if (!viewBox || !/^-?[\d.]+( -?[\d.]+){3}$/.test(viewBox)) {
    throw new Error(`${where}: view box "${viewBox}"`);
  }
  const shapes = children.map((child) => {
    if (child.tag !== 'path' && child.tag !== 'circle') {
      throw new Error(`${where}: a <${child.tag}> is not drawn`);
    }
    return shape(child, where);
  });
  if (shapes.length === 0) throw new Error(`${where}: nothing to draw`);
  return { viewBox, shapes };
}

/** The whole table, read from the packages. */
export function buildGlyphs(): GlyphTable {
  const table = {} as GlyphTable;
  for (const set of Object.keys(sources) as SetName[]) {
    const { file, names } = sources[set];
    table[set] = {};
    for (const [name, source] of Object.entries(names).sort(([a], [b]) => (a < b ? -1 : 1))) {
      const path = file(source);
      table[set][name] = readDrawing(readFileSync(path, 'utf8'), `${set}/${name}`);
    }
  }
  return table;
}

function versionOf(pkg: string): string {
  return (JSON.parse(readFileSync(packageFile(pkg, 'package.json'), 'utf8')) as { version: string })
    .version;
}

function moduleText(table: GlyphTable): string {
  const packages = ['@mdi/svg', 'ionicons', '@material-design-icons/svg', '@ant-design/icons-svg'];
  return [
    '// Generated by scripts/glyphs.ts from the icon sets’ own drawings; do not edit by hand.',
    `// ${packages.map((pkg) => `${pkg} ${versionOf(pkg)}`).join(', ')}`,
    '',
    "import type { GlyphDrawing } from './glyphTypes';",
    '',
    ...(Object.keys(table) as SetName[]).flatMap((set) => [
      `export const ${set[0].toLowerCase()}${set.slice(1)} = ${JSON.stringify(table[set])} satisfies Record<string, GlyphDrawing>;`,
      '',
    ]),
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(OUTPUT, moduleText(buildGlyphs()));
  const prettier = spawnSync(join(ROOT, 'node_modules', '.bin', 'prettier'), ['--write', OUTPUT], {
    stdio: 'inherit',
  });
  if (prettier.status !== 0) process.exit(prettier.status ?? 1);
  console.log(`Wrote ${OUTPUT}`);
}
