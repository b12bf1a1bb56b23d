import { asMap, readInt, readString } from '@/core/json/JsonReader';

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
    const m = asMap(json) ?? {};
    const r = new PageAdModel();
    r.systemTime = readString(m, 'systemTime');
    r.hotline = readString(m, 'hotline');
    r.fyLogo = readString(m, 'fyLogo');
    r.openInvoice = readInt(m, 'openInvoice', 0);
    return r;
  }

  toJson(): Record<string, unknown> {
    return { systemTime: this.systemTime, hotline: this.hotline, fyLogo: this.fyLogo, openInvoice: this.openInvoice };
  }
}
