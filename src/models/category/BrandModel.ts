import { asMap, type Int64, readId, readInt, readString } from '@/core/json/JsonReader';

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
    const m = asMap(json) ?? {};
    const r = new BrandModel();
    r.id = readId(m, 'id');
    r.name = readString(m, 'name');
    r.resume = readString(m, 'resume');
    r.logoImg = readString(m, 'logoImg');
    r.adImg = readString(m, 'adImg');
    r.authImg = readString(m, 'authImg');
    r.authStart = readString(m, 'authStart');
    r.authEnd = readString(m, 'authEnd');
    r.creator = readString(m, 'creator');
    r.modifier = readString(m, 'modifier');
    r.isDeleted = readInt(m, 'isDeleted');
    r.gmtCreate = readString(m, 'gmtCreate');
    r.gmtModified = readString(m, 'gmtModified');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      resume: this.resume,
      logoImg: this.logoImg,
      adImg: this.adImg,
      authImg: this.authImg,
      authStart: this.authStart,
      authEnd: this.authEnd,
      creator: this.creator,
      modifier: this.modifier,
      isDeleted: this.isDeleted,
      gmtCreate: this.gmtCreate,
      gmtModified: this.gmtModified,
    };
  }
}
