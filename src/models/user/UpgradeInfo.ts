import { asMap, readInt, readString } from '@/core/json/JsonReader';

/** The app version the server offers. */
export class UpgradeInfo {
  kind: string | null = null;
  /** Download link. */
  linkUrl: string | null = null;
  /** A forced update: the prompt hides its cancel button. True only for the integer 1. */
  isUpdated = false;
  version: string | null = null;
  /** Release notes. */
  describe: string | null = null;
  versionCode: number | null = null;

  static fromJson(json: unknown): UpgradeInfo {
    const m = asMap(json) ?? {};
    const r = new UpgradeInfo();
    r.kind = readString(m, 'kind');
    r.linkUrl = readString(m, 'linkUrl');
    r.isUpdated = m.isUpdated === 1;
    r.version = readString(m, 'version');
    r.describe = readString(m, 'describe');
    r.versionCode = readInt(m, 'versionCode');
    return r;
  }

  /** "isUpdated" goes back as the flag the reader takes, so a forced update stays forced. */
  toJson(): Record<string, unknown> {
    return {
      kind: this.kind,
      linkUrl: this.linkUrl,
      isUpdated: this.isUpdated ? 1 : 0,
      describe: this.describe,
      version: this.version,
      versionCode: this.versionCode,
    };
  }
}
