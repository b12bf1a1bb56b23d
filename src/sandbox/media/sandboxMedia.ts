import sampleVideoPath from './sample-video.mp4?url';

// Every picture and video of the sandbox comes from the sandbox itself: the pictures from its media host,
// drawn on request, the video and the stream from the module's own origin (real files, so the players can
// seek in them).

/** The sandbox's media host: plain files, no envelope, no headers required. */
export const SANDBOX_MEDIA_HOST = 'https://img.sandbox.qx.test';

export interface PictureSize {
  width: number;
  height: number;
}

export const SQUARE: PictureSize = { width: 600, height: 600 };

/**
 * Where a picture's figure and label go: in its middle (a goods photo), or small and out of the way of the
 * texts a page draws over a picture it shows as a background: at its left ("left": a card face, whose
 * texts run on its right) or in a band under its top ("top": a store's sign, under the app bar and above
 * the store's header card).
 */
export type LabelPlace = 'middle' | 'left' | 'top';

const PLACES: readonly LabelPlace[] = ['middle', 'left', 'top'];

/** A place named in a picture's address; the middle for anything else. */
export function labelPlaceOf(text: string | null): LabelPlace {
  return PLACES.find((p) => p === text) ?? 'middle';
}

/**
 * The address of a sandbox picture: a drawing of its own colour with the label written on it, so that two
 * goods (or two pictures of one goods) never look alike in a screenshot. A label starting with "missing"
 * answers 404, for the broken-picture cases.
 */
export function sandboxPicture(label: string, size: PictureSize = SQUARE, place: LabelPlace = 'middle'): string {
  const at = place === 'middle' ? '' : `&label=${place}`;
  return `${SANDBOX_MEDIA_HOST}/pictures/${encodeURIComponent(label)}.svg?size=${size.width}x${size.height}${at}`;
}

/** A file of the module's own origin; outside a page (the benchmark's back-end) its path. */
function ownFile(path: string): string {
  return typeof window === 'undefined' ? path : new URL(path, window.location.href).href;
}

/**
 * The sandbox's HLS stream: a four-second portrait test pattern in two MPEG-TS segments. It is a set of
 * plain files (public/sandbox/live) rather than an answer of the sandbox: a browser's own HLS player reads
 * no playlist that a service worker makes up, and the playlist names its segments, so they keep their names.
 */
export function sandboxStream(): string {
  return ownFile(`${import.meta.env.BASE_URL}sandbox/live/stream.m3u8`);
}

/** The sandbox's one video: a three-second test-pattern clip (H.264, 320 x 180, no sound). */
export function sandboxVideo(): string {
  return ownFile(sampleVideoPath);
}

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (Math.imul(h, 31) + (ch.codePointAt(0) ?? 0)) >>> 0;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The figure's centre and size and the label's baseline, width and size, by where they go. */
function layout(place: LabelPlace, w: number, h: number, label: string) {
  const short = Math.min(w, h);
  const fit = (room: number, most: number) =>
    Math.max(10, Math.round(Math.min(most, room / Math.max(4, label.length))));
  if (place === 'left') {
    // The left third: the figure above the label, both within it.
    const x = w * 0.16;
    return {
      x,
      y: h * 0.4,
      r: Math.round(Math.min(h * 0.16, w * 0.1)),
      textX: x,
      textY: h * 0.78,
      font: fit(w * 0.28, h * 0.12),
    };
  }
  if (place === 'top') {
    // A band from a quarter to two fifths of the height: a small figure, then the label, centred together.
    const font = fit(w * 0.5, h * 0.07);
    const r = Math.round(font * 0.55);
    const start = (w - (2 * r + font * 0.5 + font * Math.min(label.length, 12))) / 2;
    return { x: start + r, y: h * 0.32 - font * 0.35, r, textX: start + 2 * r + font * 0.5, textY: h * 0.32, font };
  }
  return {
    x: w / 2,
    y: h * 0.42,
    r: Math.round(short * 0.22),
    textX: w / 2,
    textY: h * 0.82,
    font: fit(w * 0.9, short / 6),
  };
}

/** The drawing behind `sandboxPicture`: colour and shape follow the label, placed as `place` says. */
export function pictureSvg(label: string, size: PictureSize = SQUARE, place: LabelPlace = 'middle'): string {
  const { width: w, height: h } = size;
  const n = hash(label);
  const hue = n % 360;
  const text = escapeXml(label.length > 12 ? `${label.slice(0, 11)}…` : label);
  const { x, y, r, textX, textY, font } = layout(place, w, h, label);
  const shape =
    n % 3 === 0
      ? `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${hue},70%,88%)"/>`
      : n % 3 === 1
        ? `<rect x="${x - r}" y="${y - r}" width="${2 * r}" height="${2 * r}" rx="${r / 4}" fill="hsl(${hue},70%,88%)"/>`
        : `<path d="M${x} ${y - r}L${x + r} ${y + r * 0.8}H${x - r}Z" fill="hsl(${hue},70%,88%)"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="hsl(${hue},62%,58%)"/>` +
    shape +
    `<text x="${textX}" y="${textY}" font-size="${font}" text-anchor="${place === 'top' ? 'start' : 'middle'}" fill="#fff" ` +
    `font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">${text}</text>` +
    '</svg>'
  );
}
