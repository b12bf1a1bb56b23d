import { asMap, readInt, readString } from '@/core/json/JsonReader';

/** A role of the user: 10001 distributor, 10002 store owner, anything else a registered user. */
export class Role {
  id: number | null;
  name: string | null;

  constructor(id: number | null = null, name: string | null = null) {
    this.id = id;
    this.name = name;
  }

  static fromJson(json: unknown): Role {
    const m = asMap(json) ?? {};
    return new Role(readInt(m, 'id'), readString(m, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
