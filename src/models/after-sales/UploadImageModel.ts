import { asMap, readString } from '@/core/json/JsonReader';

/** One uploaded file as the upload answer lists it. */
export class UploadImageModel {
  /** Where the file is stored; the pages keep only this. */
  linkUrl: string | null = null;
  name: string | null = null;

  static fromJson(json: unknown): UploadImageModel {
    const m = asMap(json) ?? {};
    const r = new UploadImageModel();
    r.linkUrl = readString(m, 'linkUrl');
    r.name = readString(m, 'name');
    return r;
  }

  toJson(): Record<string, unknown> {
    return { linkUrl: this.linkUrl, name: this.name };
  }
}
