import { asMap, readInt, readText, readString } from '@/core/json/JsonReader';

/** One card-activity reminder of the home page. */
export class HomeActivity {
  id: string | null = null;
  cardName: string | null = null;
  /** Number of periods, shown after "/". */
  total: number | null = null;
  /** The user's current period. */
  current: number | null = null;
  /** 0 purchase reward, 1 prize of the current period, 2 about to fall overdue, 3 about to expire. */
  type: number | null = null;

  static fromJson(json: unknown): HomeActivity {
    const m = asMap(json) ?? {};
    const r = new HomeActivity();
    r.id = readText(m, 'id');
    r.type = readInt(m, 'type');
    r.cardName = readString(m, 'cardName');
    r.total = readInt(m, 'total');
    r.current = readInt(m, 'current');
    return r;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, cardName: this.cardName, total: this.total, current: this.current, type: this.type };
  }
}
