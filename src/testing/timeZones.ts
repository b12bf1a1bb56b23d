import { afterEach, beforeEach } from 'vitest';
import { TimeUtil } from '@/utils/TimeUtil';

/** The device zones that date-time tests run in: one east of UTC and one west of it. */
export const EAST_AND_WEST_ZONES = ['Asia/Shanghai', 'America/New_York'] as const;

/** The tests of the surrounding block run with the device in `zone`; the process's zone comes back after each. */
export function useTimeZone(zone: string): void {
  let before: string | undefined;
  beforeEach(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}

/** The device's wall-clock text ("yyyy-MM-dd HH:mm:ss") this many milliseconds from now. */
export function localTextFromNow(ms: number): string {
  return TimeUtil.getDateTimeFormat(new Date(Date.now() + ms));
}
