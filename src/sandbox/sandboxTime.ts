// Fixture times are relative to the moment the sandbox starts, so that flash sales run, count-downs count
// and dates read as recent whenever it starts.

const STARTED = Date.now();

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A moment as the server writes it: "2024-03-05 08:00:00" without a zone, in UTC wall-clock time. The app
 * reads such a text as that moment, so it shows the device's local time of it.
 */
export function serverTime(at: Date | number = Date.now()): string {
  return new Date(at).toISOString().slice(0, 19).replace('T', ' ');
}

/** The server text of a time this far from the sandbox's start (negative: before it). */
export function sandboxTime({
  days = 0,
  hours = 0,
  minutes = 0,
}: {
  days?: number;
  hours?: number;
  minutes?: number;
}): string {
  return serverTime(new Date(STARTED + days * DAY + hours * HOUR + minutes * MINUTE));
}

/** The moment of a server time text ("2024-03-05 08:00:00", UTC wall-clock); NaN for another text. */
export function serverTimeMs(text: string): number {
  return /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text) ? Date.parse(`${text.replace(' ', 'T')}Z`) : Number.NaN;
}
