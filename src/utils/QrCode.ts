/**
 * QR codes for the share posters: error correction level Q and no quiet zone, as the mini program's
 * scanner reads them. The encoder is loaded on first use only; when it cannot be loaded the caller gets
 * null and draws no code.
 */
type QrLib = typeof import('qrcode');

/** The dark and light modules of one code, row by row, `size` × `size`. */
export interface QrMatrix {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

let loading: Promise<QrLib> | null = null;

function loadLib(): Promise<QrLib> {
  loading ??= import('qrcode').catch((e: unknown) => {
    loading = null; // a later poster may try again
    throw e;
  });
  return loading;
}

export const QrCode = {
  /**
   * The modules of the code of `text`; null when the encoder is unavailable, and for an empty text unless
   * `allowEmpty` asks for its code (an empty byte segment, which scanners read as the empty text).
   */
  async matrix(text: string, { allowEmpty = false }: { allowEmpty?: boolean } = {}): Promise<QrMatrix | null> {
    if (text === '' && !allowEmpty) return null;
    let lib: QrLib;
    try {
      lib = await loadLib();
    } catch {
      return null;
    }
    try {
      const data = text === '' ? [{ data: new Uint8Array(0), mode: 'byte' as const }] : text;
      const { modules } = lib.create(data, { errorCorrectionLevel: 'Q' });
      return { size: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) };
    } catch {
      // A text too long for any code version.
      return null;
    }
  },
};
