import { asMap, readInt, readString } from '@/core/json/JsonReader';

/** The notice the home page may pop up. */
export class NoticeDetail {
  /** 1: the notice is to be shown. */
  isShow: number | null = null;
  content: string | null = null;
  imgUrl: string | null = null;

  static fromJson(json: unknown): NoticeDetail {
    const m = asMap(json) ?? {};
    const r = new NoticeDetail();
    r.isShow = readInt(m, 'isShow');
    r.content = readString(m, 'content');
    r.imgUrl = readString(m, 'imgUrl');
    return r;
  }

  toJson(): Record<string, unknown> {
    return { isShow: this.isShow, content: this.content, imgUrl: this.imgUrl };
  }
}
