import { useEffect, useState } from 'react';

/** "H:MM:SS": whole hours without a leading zero, minutes and seconds with two digits. */
export function liveClockText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.trunc(s / 3600)}:${two(Math.trunc((s % 3600) / 60))}:${two(s % 60)}`;
}

/**
 * "已开播 " and the running time, counting on from the start value each second. Only the first value
 * counts: later reloads of the room do not reset the clock. Without a start value it shows none.
 */
export function LiveTimeView({ start }: { readonly start: number | null }) {
  const [first] = useState(start);
  const [seconds, setSeconds] = useState(first ?? 0);
  useEffect(() => {
    if (first === null || first < 0) return;
    const timer = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(timer);
  }, [first]);
  return <span className="qx-live-pusher__clock">{`已开播 ${first === null ? '--' : liveClockText(seconds)}`}</span>;
}
