import { k, keyTable } from '@/core/json/KeyTable';

/** The app settings fetched at start-up. */
export class PageAdModel {
  /** The server's clock, from which the time helper takes its offset. */
  systemTime: string | null = null;
  /** Customer-service phone. */
  hotline: string | null = null;
  /** Logo in the middle of the store's QR code. */
  fyLogo: string | null = null;
  /** 1 shows the invoice entry in the user centre. */
  openInvoice = 0;

  static fromJson(json: unknown): PageAdModel {
    return KEYS.read(new PageAdModel(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<PageAdModel>(() => ({ systemTime: k.text, hotline: k.text, fyLogo: k.text, openInvoice: k.int }));
