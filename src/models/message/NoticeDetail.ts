import { k, keyTable } from '@/core/json/KeyTable';

/** The notice the home page may pop up. */
export class NoticeDetail {
  /** 1: the notice is to be shown. */
  isShow: number | null = null;
  content: string | null = null;
  imgUrl: string | null = null;

  static fromJson(json: unknown): NoticeDetail {
    return KEYS.read(new NoticeDetail(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<NoticeDetail>(() => ({ isShow: k.int, content: k.text, imgUrl: k.text }));
