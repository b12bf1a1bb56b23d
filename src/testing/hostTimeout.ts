import { onTestFinished } from 'vitest';
import { hostTransport } from '@/host/HostTransport';

/** For this test, host calls give up after `ms` milliseconds, so a dropped answer fails at once. */
export function shortenHostCallTimeout(ms = 30): void {
  const before = hostTransport.timeoutMs;
  hostTransport.timeoutMs = ms;
  onTestFinished(() => {
    hostTransport.timeoutMs = before;
  });
}
