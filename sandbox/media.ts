/*
 * Generates PNG pictures and WAV tones as buffers and keeps files by path. `makePicture` supplies
 * the colour of each pixel to `encodePng`, which packs the rows and wraps them in chunks that
 * carry a `crc32` checksum. `MediaStore` has one map of makers and one of finished files; `get`
 * looks at the finished ones first and otherwise runs the maker and keeps its result. `define` and
 * `put` each clear the other map's entry, so the latest registration of a path counts.
 */
import zlib from 'zlib';

// Small media files made in code, so that the sandbox serves every picture and sound itself.

type Rgb = [number, number, number];

/**
 * One entry per byte value: the CRC-32 remainder of that byte under the reflected polynomial
 * 0xedb88320, so `crc32` can take a whole byte per step.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number and `writeUInt32BE` throws on a negative one, so `>>> 0` makes the
  // result unsigned.
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function parseColour(hex: string): Rgb {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`Not a colour: ${hex}`);
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** An RGB PNG whose pixels come from `paint`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb) {
  // Three bytes per pixel plus one filter byte per row: a picture 4 wide and 2 high takes 26
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A picture: a vertical shade of `background` with a disc of `accent` in its middle. */
export function makePicture(width: number, height: number, background: string, accent: string) {
  const bg = parseColour(background);
  const fg = parseColour(accent);
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) / 4;
  return encodePng(width, height, (x, y) => {
    if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) return fg;
    // The shade falls from 1 at the top towards 0.65 at the bottom: halfway down, a channel of 200
    // becomes 165.
    const shade = 1 - (0.35 * y) / height;
    return [Math.round(bg[0] * shade), Math.round(bg[1] * shade), Math.round(bg[2] * shade)];
  });
}

/** A mono 16-bit PCM WAV of a soft tone that fades in and out. */
export function makeTone(seconds: number, frequency: number, sampleRate = 8000): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / sampleRate;
    // Rises over the first quarter second and falls over the last, so the tone does not start or
    // stop abruptly; one shorter than half a second never reaches full level.
    const envelope = Math.min(1, t * 4, (seconds - t) * 4);
    const value = Math.round(Math.sin(2 * Math.PI * frequency * t) * envelope * 0.4 * 32767);
    data.writeInt16LE(value, i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes of the file: the 44-byte header less 8 is 36.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28); // byte rate
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export interface MediaFile {
  contentType: string;
  data: Buffer;
}

/** Files served under /media/, made on first request and kept. */
export class MediaStore {
  private readonly makers = new Map<string, () => MediaFile>();
  private readonly made = new Map<string, MediaFile>();

  define(path: string, make: () => MediaFile): string {
    this.makers.set(path, make);
    // Drops a file already made by an earlier maker, which `get` would otherwise go on returning.
    this.made.delete(path);
    return path;
  }

  put(path: string, file: MediaFile): string {
    this.makers.delete(path);
    this.made.set(path, file);
    return path;
  }

  picture(path: string, width: number, height: number, background: string, accent: string) {
    return this.define(path, () => ({
      contentType: 'image/png',
      data: makePicture(width, height, background, accent),
    }));
  }

  get(path: string): MediaFile | undefined {
    const ready = this.made.get(path);
    if (ready) return ready;
    const make = this.makers.get(path);
    if (!make) return undefined;
    const file = make();
    // Stored only after `make` returns, so a maker that throws is tried again on the next request.
    this.made.set(path, file);
    return file;
  }

  has(path: string): boolean {
    return this.made.has(path) || this.makers.has(path);
  }
}
