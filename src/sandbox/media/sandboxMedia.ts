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
 * The address of a sandbox picture: a drawing of its own colour with the label written on it, so that two
 * goods (or two pictures of one goods) never look alike in a screenshot. A label starting with "missing"
 * answers 404, for the broken-picture cases.
 */
export function sandboxPicture(label: string, size: PictureSize = SQUARE): string {
  return `${SANDBOX_MEDIA_HOST}/pictures/${encodeURIComponent(label)}.svg?size=${size.width}x${size.height}`;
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

/** The drawing behind `sandboxPicture`: colour and shape follow the label. */
export function pictureSvg(label: string, size: PictureSize = SQUARE): string {
  const { width: w, height: h } = size;
  const n = hash(label);
  const hue = n % 360;
  const short = Math.min(w, h);
  const text = escapeXml(label.length > 12 ? `${label.slice(0, 11)}…` : label);
  const fontSize = Math.max(10, Math.round(Math.min(short / 6, (w * 0.9) / Math.max(4, label.length))));
  const r = Math.round(short * 0.22);
  const shape =
    n % 3 === 0
      ? `<circle cx="${w / 2}" cy="${h * 0.42}" r="${r}" fill="hsl(${hue},70%,88%)"/>`
      : n % 3 === 1
        ? `<rect x="${w / 2 - r}" y="${h * 0.42 - r}" width="${2 * r}" height="${2 * r}" rx="${r / 4}" fill="hsl(${hue},70%,88%)"/>`
        : `<path d="M${w / 2} ${h * 0.42 - r}L${w / 2 + r} ${h * 0.42 + r * 0.8}H${w / 2 - r}Z" fill="hsl(${hue},70%,88%)"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="hsl(${hue},62%,58%)"/>` +
    shape +
    `<text x="${w / 2}" y="${h * 0.82}" font-size="${fontSize}" text-anchor="middle" fill="#fff" ` +
    `font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">${text}</text>` +
    '</svg>'
  );
}
