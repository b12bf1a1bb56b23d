import { k, keyTable } from '@/core/json/KeyTable';

/** A role of the user: 10001 distributor, 10002 store owner, anything else a registered user. */
export class Role {
  id: number | null;
  name: string | null;

  constructor(id: number | null = null, name: string | null = null) {
    this.id = id;
    this.name = name;
  }

  static fromJson(json: unknown): Role {
    return KEYS.read(new Role(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<Role>(() => ({ id: k.int, name: k.text }));
