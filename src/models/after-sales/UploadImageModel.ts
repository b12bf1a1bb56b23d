import { k, keyTable } from '@/core/json/KeyTable';

/** One uploaded file as the upload answer lists it. */
export class UploadImageModel {
  /** Where the file is stored; the pages keep only this. */
  linkUrl: string | null = null;
  name: string | null = null;

  static fromJson(json: unknown): UploadImageModel {
    return KEYS.read(new UploadImageModel(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<UploadImageModel>(() => ({ linkUrl: k.text, name: k.text }));
