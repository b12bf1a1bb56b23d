import type { Argb, LinearGradient } from './CommonColors';

const across = (from: Argb, to: Argb): LinearGradient => ({
  colors: [from, to],
  begin: 'centerLeft',
  end: 'centerRight',
});

/** The colours and gradients of the live pages (gradients run left to right unless they say otherwise). */
export const LiveColors = {
  colorFF5B3207: 0xff5b3207,
  colorFFB55F2E: 0xffb55f2e,
  colorFFDC8B5E: 0xffdc8b5e,
  colorFFF3E5DC: 0xfff3e5dc,
  colorFFFFFBF8: 0xfffffbf8,
  colorFFF81A27: 0xfff81a27,
  colorFFFD2824: 0xfffd2824,
  colorFFFF0745: 0xffff0745,
  colorFFFF4A77: 0xffff4a77,
  /** Name colours of chat lines and entry banners, picked by `nameColor`. */
  colorfulList: [0xff8ad4ec, 0xffef96ff, 0xffff56a9, 0xffffaa6c] as readonly Argb[],
  gradientColorful: across(0xffffe1b5, 0xffc78849),
  gradientColorful50: across(0x80ffe1b5, 0x80c78849),
  gradientYellow: { colors: [0xffffe1b5, 0x00ffe1b5], begin: 'topCenter', end: 'bottomCenter' } as LinearGradient,
  gradientRed: across(0xfffd2824, 0xfffe3d6c),
  gradientBlue: across(0xff6b5fff, 0xff5f97ff),
  gradientGreen: across(0xff26ddc9, 0xff38c0cd),
  gradientGray: across(0x1a000000, 0x1a000000),

  /** The colour of a name: the same name always gets the same one of the four. */
  nameColor(name: string): Argb {
    let hash = 0;
    for (let i = 0; i < name.length; i++) hash = (hash * 31 + name.charCodeAt(i)) | 0;
    const list = LiveColors.colorfulList;
    return list[Math.abs(hash) % list.length] ?? 0xff8ad4ec;
  },
};
