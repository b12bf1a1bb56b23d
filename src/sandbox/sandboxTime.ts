// Fixture times are relative to the moment the sandbox starts, so that flash sales run, count-downs count
// and dates read as recent whenever it starts.

const STARTED = Date.now();

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A time as the server writes it, on the device's clock: "2024-03-05 08:00:00". */
export function serverTime(at: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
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
