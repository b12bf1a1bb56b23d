import { isMap, sameId, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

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
    const r = KEYS.read(new MaterialImage(), json);
    if (!isMap(json) || json.fileCompress == null) r.fileCompress = r.imageVideo;
    return r;
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof MaterialImage && other.constructor === this.constructor && sameId(this.id, other.id))
    );
  }
}

const KEYS = keyTable<MaterialImage>(() => ({
  id: k.intId,
  imageVideo: k.text,
  articleId: k.intId,
  imageSmall: k.text,
  fileCompress: k.text,
  type: k.int,
  spuId: k.intId,
  masterImg: k.text,
  imgUrl: k.text,
}));
