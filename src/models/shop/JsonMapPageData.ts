import type { JsonMap } from '@/core/json/JsonReader';
import { PageData } from '@/core/json/PageData';

/** A page whose rows stay the JSON objects they came as; rows that are not objects are left out. */
export class JsonMapPageData extends PageData<JsonMap> {
  override hasNextPage = false;

  static fromJson(json: unknown): JsonMapPageData {
    const r = new JsonMapPageData();
    r.read(json, (m) => m);
    return r;
  }
}
