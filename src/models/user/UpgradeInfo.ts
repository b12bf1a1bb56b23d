import { k, keyTable } from '@/core/json/KeyTable';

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
    return KEYS.read(new UpgradeInfo(), json);
  }

  /** "isUpdated" goes back as the flag the reader takes, so a forced update stays forced. */
  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<UpgradeInfo>(() => ({
  kind: k.text,
  linkUrl: k.text,
  isUpdated: k.flag,
  describe: k.text,
  version: k.text,
  versionCode: k.int,
}));
