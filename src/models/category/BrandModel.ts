import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** A brand as the category brand page shows it (not the goods detail's brand of the same name). */
export class BrandModel {
  id: Int64 | null = null;
  /** Page title and heading of the introduction. */
  name: string | null = null;
  /** Introduction; shown only when not empty. */
  resume: string | null = null;
  logoImg: string | null = null;
  /** Advertisement picture at full screen width; none when empty. */
  adImg: string | null = null;
  authImg: string | null = null;
  authStart: string | null = null;
  authEnd: string | null = null;
  creator: string | null = null;
  modifier: string | null = null;
  isDeleted: number | null = null;
  gmtCreate: string | null = null;
  gmtModified: string | null = null;

  static fromJson(json: unknown): BrandModel {
    return KEYS.read(new BrandModel(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<BrandModel>(() => ({
  id: k.id,
  name: k.text,
  resume: k.text,
  logoImg: k.text,
  adImg: k.text,
  authImg: k.text,
  authStart: k.text,
  authEnd: k.text,
  creator: k.text,
  modifier: k.text,
  isDeleted: k.int,
  gmtCreate: k.text,
  gmtModified: k.text,
}));
