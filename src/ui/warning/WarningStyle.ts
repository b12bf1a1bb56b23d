import type { Argb } from '@/ui/theme/CommonColors';
import type { IconAsset } from '@/ui/assets/AssetImage';

/** The colour styles of the notice strips, by index. */
export enum WarningStyle {
  Red,
  Orange,
  Blue,
  Green,
  Grey,
}

const P = 'lib/sources/images/';

const FACES: Record<WarningStyle, { icon: IconAsset; textColor: Argb; backgroundColor: Argb }> = {
  [WarningStyle.Red]: { icon: `${P}warning_dangerous.png`, textColor: 0xfffd3434, backgroundColor: 0xffffeded },
  [WarningStyle.Orange]: { icon: `${P}warning_warn.png`, textColor: 0xffff7a00, backgroundColor: 0xffffefe0 },
  [WarningStyle.Blue]: { icon: `${P}warning_voice.png`, textColor: 0xff3466ef, backgroundColor: 0xffebf0fd },
  [WarningStyle.Green]: { icon: `${P}warning_right.png`, textColor: 0xff26b602, backgroundColor: 0xffeaf8e7 },
  [WarningStyle.Grey]: { icon: `${P}warning_time.png`, textColor: 0xff888888, backgroundColor: 0xfff7f7f7 },
};

/** Icon and colours of a style; pages also colour notices of their own with them. */
export const WarningStyleExtension = {
  icon: (style: WarningStyle): IconAsset => FACES[style].icon,
  textColor: (style: WarningStyle): Argb => FACES[style].textColor,
  backgroundColor: (style: WarningStyle): Argb => FACES[style].backgroundColor,
};
