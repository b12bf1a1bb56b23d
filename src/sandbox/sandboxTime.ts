// The sandbox's one timeline. Its start is fixed the first time a time is asked for and kept with the
// sandbox's state, so a reload of the page keeps it, and `reset()` starts a new one. Every seeded time
// is a moment on it: a coming event arrives at its moment and a running one ends at its own.
import { sandboxState } from './SandboxState';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How far a moment lies from the start (negative: before it). */
export interface TimelineOffset {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

// On a whole second: the answers write times to the second, so every moment on the timeline is one
// they can write as it is kept.
const timeline = () =>
  sandboxState.slice<{ start: number }>('timeline', () => ({ start: Math.floor(Date.now() / SECOND) * SECOND }));

/** The moment the sandbox started, in milliseconds. */
export function sandboxStart(): number {
  return timeline().start;
}

/** The moment this far from the sandbox's start, in milliseconds. */
export function sandboxMoment({ days = 0, hours = 0, minutes = 0, seconds = 0 }: TimelineOffset = {}): number {
  return sandboxStart() + days * DAY + hours * HOUR + minutes * MINUTE + seconds * SECOND;
}

/**
 * A moment as the server writes it: "2024-03-05 08:00:00" without a zone, in UTC wall-clock time. The app
 * reads such a text as that moment, so it shows the device's local time of it. Without a moment: now, the
 * time of what a request does (an order placed, a record written).
 */
export function serverTime(at: Date | number = Date.now()): string {
  return new Date(at).toISOString().slice(0, 19).replace('T', ' ');
}

/** The server text of a moment this far from the sandbox's start. */
export function sandboxTime(offset: TimelineOffset = {}): string {
  return serverTime(sandboxMoment(offset));
}

/** The moment of a server time text ("2024-03-05 08:00:00", UTC wall-clock); NaN for another text. */
export function serverTimeMs(text: string): number {
  return /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text) ? Date.parse(`${text.replace(' ', 'T')}Z`) : Number.NaN;
}

/**
 * A seeded record made once, with `fields` over `base`: both keep their time getters (`get endDate()`), so
 * the copy's times still follow the current timeline (a spread would fix them at the moment it ran).
 */
export function keepingTimes<A extends object, B extends object>(base: A, fields: B): Omit<A, keyof B> & B {
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(base), ...Object.getOwnPropertyDescriptors(fields) },
  ) as Omit<A, keyof B> & B;
}
