import { asMap, readIntId, readInt, readString, sameId, type Int64, type JsonMap } from '@/core/json/JsonReader';

/** One picture or video of a content post; the goods detail's pictures use the same record. Equal by `id`. */
export class MaterialImage {
  id: Int64 | null = null;
  /** The full-size file. */
  imageVideo: string | null = null;
  /** The compressed file; the full-size one when the server sends none. */
  fileCompress: string | null = null;
  articleId: Int64 | null = null;
  /** The thumbnail. */
  imageSmall: string | null = null;
  type: number | null = null;
  spuId: Int64 | null = null;
  imgUrl: string | null = null;
  /** The picture the goods detail's banner and posters show. */
  masterImg: string | null = null;

  static fromJson(json: unknown): MaterialImage {
    const m = asMap(json);
    const r = new MaterialImage();
    r.id = readIntId(m, 'id');
    r.imageVideo = readString(m, 'imageVideo');
    r.imageSmall = readString(m, 'imageSmall');
    r.fileCompress = m?.fileCompress == null ? r.imageVideo : readString(m, 'fileCompress');
    r.type = readInt(m, 'type');
    r.articleId = readIntId(m, 'articleId');
    r.spuId = readIntId(m, 'spuId');
    r.imgUrl = readString(m, 'imgUrl');
    r.masterImg = readString(m, 'masterImg');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      imageVideo: this.imageVideo,
      articleId: this.articleId,
      imageSmall: this.imageSmall,
      fileCompress: this.fileCompress,
      type: this.type,
      spuId: this.spuId,
      masterImg: this.masterImg,
      imgUrl: this.imgUrl,
    };
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof MaterialImage && other.constructor === this.constructor && sameId(this.id, other.id))
    );
  }
}
