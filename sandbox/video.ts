// A short, silent WebM (VP8) clip made in code, so that video posts play without outside files.
//
// Every frame is a VP8 key frame whose two partitions are zero bytes. A boolean decoder fed
// zeros reads every flag as 0, whatever its probability, so each header field takes its
// smallest value and each macroblock is intra-predicted with no residual: a plain grey picture.

const MB = 16;

function vp8KeyFrame(width: number, height: number): Buffer {
  const macroblocks = Math.ceil(width / MB) * Math.ceil(height / MB);
  // Ample room: each flag consumes at most 7 bits of the partition.
  const firstPartition = 700 + macroblocks * 8;
  const tokenPartition = 64 + macroblocks * 12;
  const frame = Buffer.alloc(10 + firstPartition + tokenPartition);
  const tag = (firstPartition << 5) | (1 << 4); // key frame (bit 0 clear), version 0, shown
  frame[0] = tag & 0xff;
  frame[1] = (tag >> 8) & 0xff;
  frame[2] = (tag >> 16) & 0xff;
  frame[3] = 0x9d;
  frame[4] = 0x01;
  frame[5] = 0x2a;
  frame.writeUInt16LE(width & 0x3fff, 6);
  frame.writeUInt16LE(height & 0x3fff, 8);
  return frame;
}

function vint(size: number): Buffer {
  for (let length = 1; length <= 8; length++) {
    if (size < 2 ** (7 * length) - 1) {
      const out = Buffer.alloc(length);
      let rest = size;
      for (let i = length - 1; i >= 0; i--) {
        out[i] = rest % 256;
        rest = Math.floor(rest / 256);
      }
      out[0] |= 1 << (8 - length);
      return out;
    }
  }
  throw new Error('Element too large');
}

function element(id: number, ...content: Buffer[]): Buffer {
  const idBytes: number[] = [];
  for (let rest = id; rest > 0; rest = Math.floor(rest / 256)) idBytes.unshift(rest % 256);
  const body = Buffer.concat(content);
  return Buffer.concat([Buffer.from(idBytes), vint(body.length), body]);
}

function uint(id: number, value: number): Buffer {
  const bytes: number[] = [];
  for (let rest = value; rest > 0 || bytes.length === 0; rest = Math.floor(rest / 256)) {
    bytes.unshift(rest % 256);
  }
  return element(id, Buffer.from(bytes));
}

function text(id: number, value: string): Buffer {
  return element(id, Buffer.from(value, 'ascii'));
}

function float(id: number, value: number): Buffer {
  const out = Buffer.alloc(8);
  out.writeDoubleBE(value, 0);
  return element(id, out);
}

export function makeVideo(width = 320, height = 180, seconds = 4, framesPerSecond = 2): Buffer {
  const frame = vp8KeyFrame(width, height);
  const frameMs = 1000 / framesPerSecond;
  const blocks: Buffer[] = [];
  for (let i = 0; i < seconds * framesPerSecond; i++) {
    const head = Buffer.alloc(4);
    head[0] = 0x81; // track 1
    head.writeInt16BE(Math.round(i * frameMs), 1);
    head[3] = 0x80; // key frame
    blocks.push(element(0xa3, head, frame));
  }
  const header = element(
    0x1a45dfa3,
    uint(0x4286, 1),
    uint(0x42f7, 1),
    uint(0x42f2, 4),
    uint(0x42f3, 8),
    text(0x4282, 'webm'),
    uint(0x4287, 2),
    uint(0x4285, 2),
  );
  const info = element(
    0x1549a966,
    uint(0x2ad7b1, 1_000_000),
    float(0x4489, seconds * 1000),
    text(0x4d80, 'sandbox'),
    text(0x5741, 'sandbox'),
  );
  const tracks = element(
    0x1654ae6b,
    element(
      0xae,
      uint(0xd7, 1),
      uint(0x73c5, 1),
      uint(0x83, 1),
      uint(0x9c, 0),
      text(0x86, 'V_VP8'),
      element(0xe0, uint(0xb0, width), uint(0xba, height)),
    ),
  );
  const cluster = element(0x1f43b675, uint(0xe7, 0), ...blocks);
  return Buffer.concat([header, element(0x18538067, info, tracks, cluster)]);
}
