/*
 * Checks the picture conversion from the outside: a small SVG goes in, and the PNG's header fields
 * and inflated pixels are read back from the bytes. Fill parsing is also tested alone, as are SVGs
 * that must give null.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { fillRgb, photoForSvg } from './photo.mjs';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40"><rect fill="#597ef7"/></svg>';

describe('photoForSvg', () => {
  it('answers a sandbox picture as a PNG of its size and colour', () => {
    const png = photoForSvg(svg, 'https://img.test/a.svg');
    expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    // The 8-byte signature, then the chunk's length and type (4 bytes each), put the width at byte
    // 16 and the height at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([60, 40]);
    const idat = png.indexOf('IDAT');
    const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Each row is one filter byte plus 3 bytes a pixel: 40 × 181 = 7240.
    expect(raw.length).toBe(40 * (60 * 3 + 1));
    // About the sandbox's blue at the top.
    expect(Math.abs(raw[1] - 0x59)).toBeLessThanOrEqual(12);
  });

  it('reads the fills the sandbox draws with', () => {
    expect(fillRgb('#597ef7')).toEqual([0x59, 0x7e, 0xf7]);
    expect(fillRgb('#fff')).toEqual([255, 255, 255]);
    // The shared picture helper's grounds.
    expect(fillRgb('hsl(0,100%,50%)')).toEqual([255, 0, 0]);
    // Red: 0.58 − 0.62 × 0.42 = 0.3196, times 255 rounds to 81.
    expect(fillRgb('hsl(220,62%,58%)')).toEqual([81, 126, 214]);
    expect(fillRgb('url(#g)')).toBeNull();
    const helper =
      '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300"><rect fill="hsl(120,62%,58%)"/></svg>';
    expect(photoForSvg(helper, 'https://img.test/b.svg')?.readUInt32BE(16)).toBe(750);
  });

  it('leaves other pictures alone', () => {
    expect(photoForSvg('<svg viewBox="0 0 1 1"><path d="M0 0"/></svg>', 'x')).toBeNull();
  });
});
