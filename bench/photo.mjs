// The bench's pictures as photographs weigh: the sandbox draws its pictures as SVG of a few hundred
// bytes, which the browser does not count as the largest paint (too few bytes a pixel, as for a
// placeholder), so the first screen's largest picture would never be timed. Each is answered as a PNG of
// its own size and colour instead, with a grain that gives it about the bytes of a photograph.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A width × height PNG of `rgb`, lighter towards the bottom, with a grain of 4-pixel blocks. */
export function photoPng(width, height, rgb, seed = 1) {
  let s = seed >>> 0 || 1;
  const random = () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 0x100000000;
  };
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  const grain = new Float64Array(Math.ceil(width / 4));
  for (let y = 0; y < height; y++) {
    if (y % 4 === 0) for (let i = 0; i < grain.length; i++) grain[i] = (random() - 0.5) * 24;
    const light = (y / height) * 40;
    for (let x = 0; x < width; x++) {
      const at = y * stride + 1 + x * 3;
      for (let c = 0; c < 3; c++) raw[at + c] = Math.max(0, Math.min(255, Math.round(rgb[c] + light + grain[x >> 2])));
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hash = (text) => [...text].reduce((h, ch) => (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0, 7);

/** An SVG fill as RGB: "#rrggbb", "#rgb" or "hsl(h,s%,l%)"; null for anything else. */
export function fillRgb(text) {
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{3})$/i.exec(text);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
  }
  const hsl = /^hsl\(\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)%\s*,\s*(\d+(?:\.\d+)?)%\s*\)$/i.exec(text);
  if (!hsl) return null;
  const [h, sat, l] = [Number(hsl[1]) % 360, Number(hsl[2]) / 100, Number(hsl[3]) / 100];
  const a = sat * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** The PNG in the place of a sandbox SVG: its width, height and first fill; null for any other SVG. */
export function photoForSvg(svg, address) {
  const size = /<svg\b[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(svg);
  const fill = /\bfill="([^"]+)"/i.exec(svg);
  const rgb = fill ? fillRgb(fill[1]) : null;
  if (!size || !rgb) return null;
  return photoPng(Number(size[1]), Number(size[2]), rgb, hash(address));
}
