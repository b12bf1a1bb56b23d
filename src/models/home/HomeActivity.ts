import { k, keyTable } from '@/core/json/KeyTable';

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
    return KEYS.read(new HomeActivity(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<HomeActivity>(() => ({
  id: k.anyText,
  cardName: k.text,
  total: k.int,
  current: k.int,
  type: k.int,
}));
