// Reading the server's time texts and keeping the server clock's offset: what start-up code needs of
// time, without the date library that formatting and calendar arithmetic use (TimeUtil).

/** A moment read from a text with a zone: formatted in UTC. */
export class UtcDate extends Date {}

const DATE_TIME_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Told when the offset changes (running count-downs, which otherwise wake once a second). */
const offsetListeners = new Set<() => void>();
let offset = 0;

export class ServerClock {
  /** Server clock minus device clock, in milliseconds; 0 until the server's time is known. */
  static get diff(): number {
    return offset;
  }

  static set diff(ms: number) {
    if (ms === offset) return;
    offset = ms;
    for (const listener of [...offsetListeners]) listener();
  }

  /** Calls `listener` after each change of the offset; returns the function that stops it. */
  static onDiffChange(listener: () => void): () => void {
    offsetListeners.add(listener);
    return () => offsetListeners.delete(listener);
  }

  /**
   * Reads a server time text. A text without a zone is UTC wall-clock time and gives the local date-time
   * of that moment, the same moment in every time zone; a text with a zone gives that moment as UTC.
   * A text that is not a date-time raises a SyntaxError. Never handed to `new Date(text)`: WebViews
   * disagree on blank-separated texts.
   */
  static getDateTime(text: string | null | undefined): Date | null {
    if (text == null) return null;
    const m = DATE_TIME_TEXT.exec(text.trim());
    if (!m) throw new SyntaxError(`Not a date-time: "${text}"`);
    const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
    const ms = frac ? Number(frac.slice(0, 3).padEnd(3, '0')) : 0;
    const date = new Date(0);
    date.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setUTCHours(Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms);
    let epoch = date.getTime();
    if (zone === undefined) return new Date(epoch);
    if (sign) epoch -= (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm ?? 0)) * 60_000;
    return new UtcDate(epoch);
  }

  /**
   * Reads a date-time text that the device wrote in its own wall-clock time (the stored login's expiry): a
   * text without a zone is local time, a text with a zone that moment. A text that is not a date-time
   * raises a SyntaxError.
   */
  static getLocalDateTime(text: string | null | undefined): Date | null {
    if (text == null) return null;
    const m = DATE_TIME_TEXT.exec(text.trim());
    if (!m) throw new SyntaxError(`Not a date-time: "${text}"`);
    if (m[8] !== undefined) return ServerClock.getDateTime(text);
    const [, y, mo, d, h, mi, s, frac] = m;
    const date = new Date(0);
    date.setFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setHours(Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), frac ? Number(frac.slice(0, 3).padEnd(3, '0')) : 0);
    return date;
  }

  /** Like `getDateTime`, but a text that is not a date-time gives null: records read leniently. */
  static tryGetDateTime(text: string | null | undefined): Date | null {
    try {
      return ServerClock.getDateTime(text);
    } catch {
      return null;
    }
  }

  /** Records the server's current time so count-downs run on the server's clock. */
  static setDiff(text: string | null | undefined): void {
    if (text == null) return;
    ServerClock.diff = ServerClock.getDateTimeDistance(ServerClock.getDateTime(text), new Date());
  }

  /** a − b in whole milliseconds; −1 when a is missing. */
  static getDateTimeDistance(a: Date | null | undefined, b: Date): number {
    if (a == null) return -1;
    return Math.trunc(a.getTime()) - Math.trunc(b.getTime());
  }

  /** Milliseconds from the server's present moment to t (negative once passed); −1 when t is missing. */
  static getCountDownDistance(t: Date | null | undefined): number {
    if (t == null) return -1;
    return ServerClock.getDateTimeDistance(t, new Date()) - ServerClock.diff;
  }
}
