import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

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
    return KEYS.read(new MaterialKind(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<MaterialKind>(() => ({
  id: k.intId,
  name: k.text,
  icon: k.text,
  groups: k.int,
  subKinds: k.list(MaterialKind),
  // written back as 1 or 2, as the server writes it
  brand: k.flag.writing((on) => (on ? 1 : 2)),
  kindAll: k.int,
}));
