import { asMap, readInt, readIntId, readList, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';

/** A node of the content category tree. */
export class MaterialKind {
  /** Sent as "kind" with the post list request. */
  id: Int64 | null = null;
  name: string | null = null;
  /** The brand-hall kind: its sub-kinds are the brand hall's kinds. */
  brand = false;
  /** 1 a kind icon of the content tab, 2 a tab with its sub-kinds; others are not shown. */
  groups: number | null = null;
  icon: string | null = null;
  subKinds: MaterialKind[] = [];
  /** Sent unchanged as "kindAll" with the post list request. */
  kindAll: number | null = null;

  static fromJson(json: unknown): MaterialKind {
    const m = asMap(json);
    const r = new MaterialKind();
    r.subKinds = readList(m, 'subKinds', MaterialKind.fromJson);
    r.id = readIntId(m, 'id');
    r.name = readString(m, 'name');
    r.icon = readString(m, 'icon');
    r.groups = readInt(m, 'groups');
    r.brand = readInt(m, 'brand') === 1;
    r.kindAll = readInt(m, 'kindAll');
    return r;
  }

  /** "brand" goes back as 1 or 2, as the server writes it. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      icon: this.icon,
      groups: this.groups,
      subKinds: this.subKinds.map((e) => e.toJson()),
      brand: this.brand ? 1 : 2,
      kindAll: this.kindAll,
    };
  }
}
