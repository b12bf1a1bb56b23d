/*
 * Reads a paged answer into content posts: fromJson creates the page, then the inherited read
 * fills it through the post reader.
 */
import { MaterialItem } from '@/models/content/MaterialItem';
import { PageData } from '@/core/json/PageData';

/** A page of content posts. */
export class MaterialItemPageData extends PageData<MaterialItem> {
  override hasNextPage = false;

  static fromJson(json: unknown): MaterialItemPageData {
    const r = new MaterialItemPageData();
    // The reader can be passed unbound because it does not use this.
    r.read(json, MaterialItem.fromJson);
    return r;
  }
}
