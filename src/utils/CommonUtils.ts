import { flutterChannel } from '@/host/MethodChannel';
import { HostPlatform } from '@/host/HostPlatform';
import { Files } from '@/platform/files/Files';
import { QxPermissionUtil } from './QxPermissionUtil';
import { TimeFormat, TimeUtil } from './TimeUtil';
import { WITHOUT_TIME_LIMIT } from '@/host/HostTransport';

const SIZE_UNITS = ['B', 'K', 'M', 'G'] as const;

/** An enum object as TypeScript emits it (numeric enums also carry their reverse mapping). */
type EnumObject = Record<string, string | number>;

function isMemberName(e: EnumObject, key: string): boolean {
  // A numeric enum maps its values back to names under numeric keys; those are not members.
  return Object.prototype.hasOwnProperty.call(e, key) && !/^\d+$/.test(key);
}

/** Halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function twoDigits(n: number): string {
  return n <= 9 ? `0${n}` : `${n}`;
}

function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

function fallbackFactor(long: number): number {
  const f = long / 1280;
  return f === 0 ? 1 : f;
}

/** Helpers many features share. */
export class CommonUtils {
  /** Milliseconds in one minute (the name is historical). */
  static readonly secondsTime = 60000.0;
  /** Milliseconds in one hour. */
  static readonly minutesTime = 60 * CommonUtils.secondsTime;
  /** Milliseconds in one day. */
  static readonly hoursTime = 24 * CommonUtils.minutesTime;

  private static sides(width: number, height: number): { long: number; short: number; ratio: number } {
    const w = width % 2 !== 0 ? width + 1 : width;
    const h = height % 2 !== 0 ? height + 1 : height;
    const long = Math.max(w, h);
    const short = Math.min(w, h);
    return { long, short, ratio: short / long };
  }

  /**
   * The factor both sides of a picture are divided by for an upload thumbnail. Below 1 for very long
   * pictures (short side under 1280): callers that must not enlarge divide by at least 1.
   */
  static computeSize(width: number, height: number): number {
    const { long, short, ratio } = CommonUtils.sides(width, height);
    if (ratio > 0.5625 && ratio <= 1) {
      if (long < 1664) return 1;
      if (long < 4990) return 2;
      if (long > 4990 && long < 10240) return 4;
      return fallbackFactor(long);
    }
    if (ratio > 0.5 && ratio <= 0.5625) return fallbackFactor(long);
    // long / (1280 / ratio), written without the rounding error of the two divisions.
    return short / 1280;
  }

  /** The same factor for pictures of content posts. */
  static computeSizeForMaterial(width: number, height: number): number {
    const { long, short, ratio } = CommonUtils.sides(width, height);
    if (ratio > 0.5625 && ratio <= 1) {
      if (long < 2000) return 1;
      if (long < 10240) return long / 1664;
      return long / 1280;
    }
    if (ratio > 0.5 && ratio <= 0.5625) return fallbackFactor(long);
    return short / 1280;
  }

  /** How long ago a server time was: "刚刚", "n 秒前", "n 分钟前", "n 小时前", else the full date and time. */
  static getTimeFromNowStr(text: string | null | undefined): string {
    const t = TimeUtil.tryGetDateTime(text);
    if (t === null) return '';
    const d = Math.trunc(Date.now()) - Math.trunc(t.getTime());
    if (d < 1000) return '刚刚';
    if (d < CommonUtils.secondsTime) return `${roundHalfAway(d / 1000)} 秒前`;
    if (d < CommonUtils.minutesTime) return `${roundHalfAway(d / CommonUtils.secondsTime)} 分钟前`;
    if (d < CommonUtils.hoursTime) return `${roundHalfAway(d / CommonUtils.minutesTime)} 小时前`;
    return TimeUtil.getTimeFormat(text, TimeFormat.normal);
  }

  /** A live room's duration: "01:02:05"; hours may have three digits. */
  static getLiveTime(seconds: number): string {
    const s = Math.trunc(seconds);
    const hours = Math.trunc(s / 3600);
    const minutes = Math.trunc(mod(s, 3600) / 60);
    const rest = mod(s, 60);
    return [hours, minutes, rest].map(twoDigits).join(':');
  }

  /** "****" and the last four characters; texts of up to three characters stay as they are. */
  static idNumSecurity(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    if (text.length <= 3) return text;
    return `****${text.slice(-4)}`;
  }

  /** The member of an enum whose name is the text; null when none has it. */
  static enumFromString<E extends EnumObject>(enumObject: E, name: string | null | undefined): E[keyof E] | null {
    if (name === null || name === undefined || !isMemberName(enumObject, name)) return null;
    return enumObject[name] as E[keyof E];
  }

  /** The name of an enum member; null for a value that is no member. */
  static enumToString<E extends EnumObject>(enumObject: E, value: E[keyof E]): string | null {
    return Object.keys(enumObject).find((k) => isMemberName(enumObject, k) && enumObject[k] === value) ?? null;
  }

  /** The size of the app's temporary directory with its unit, such as "1.50M". */
  static async loadCache(): Promise<string> {
    const dir = await Files.temporaryDirectory();
    return CommonUtils._calculateSize(await CommonUtils._getTotalSizeOfFilesInDir(dir));
  }

  /** Deletes the temporary directory with everything in it. */
  static async clearCache(): Promise<void> {
    await CommonUtils.delDir(await Files.temporaryDirectory());
  }

  /** Deletes the entry when it is an existing directory; a file or a missing entry is left alone. */
  static async delDir(path: string): Promise<void> {
    const stat = await Files.stat(path);
    if (stat.type === 'directory') await Files.deleteRecursive(path);
  }

  /** A file's length; a directory's entries in full, one after the other; anything else 0. */
  static async _getTotalSizeOfFilesInDir(path: string): Promise<number> {
    const stat = await Files.stat(path);
    if (stat.type === 'file') return stat.size;
    if (stat.type !== 'directory') return 0;
    let total = 0;
    for (const entry of await Files.list(path)) total += await CommonUtils._getTotalSizeOfFilesInDir(entry);
    return total;
  }

  static _calculateSize(size: number | null | undefined): string {
    if (size === null || size === undefined) return '0';
    let value = size;
    let unit = 0;
    while (value > 1024 && unit < SIZE_UNITS.length - 1) {
      value /= 1024;
      unit += 1;
    }
    return `${value.toFixed(2)}${SIZE_UNITS[unit]}`;
  }

  /** Hands a captured PNG to the host's share sheet; on Android only with the photo permission. Not awaited. */
  static async shareSingleImage(bytes: Uint8Array): Promise<void> {
    if (HostPlatform.isAndroid && !(await QxPermissionUtil.requestAndroidPhotoPermission())) return;
    flutterChannel.send('shareSingleImage', bytes);
  }

  /** Hands image addresses and captured images to the host's share sheet; null when nothing was sent. */
  static async shareMulImage({
    imageSources,
    otherData,
  }: { imageSources?: readonly string[] | null; otherData?: readonly Uint8Array[] | null } = {}): Promise<
    number | null
  > {
    if (HostPlatform.isAndroid && !(await QxPermissionUtil.requestAndroidPhotoPermission())) return null;
    const map: { urlList?: string[]; dataList?: Uint8Array[] } = {};
    if (imageSources) map.urlList = [...imageSources];
    if (otherData) map.dataList = [...otherData];
    const answer = await flutterChannel.invokeMethod('shareMulImages2', map, WITHOUT_TIME_LIMIT);
    return typeof answer === 'number' ? answer : null;
  }
}
