import { NumUtil } from '@/utils/NumUtil';

/**
 * Whether the server's dotted version name is newer than the installed one, part by part as exact
 * numbers ("1.10.0" is newer than "1.9.9"). The shorter name counts as padded with zeros, so "1.2.1"
 * is newer than "1.2" and "1.2.0" equals it. A part that is not a number raises a SyntaxError.
 */
export function isNewerVersionName(server: string, installed: string): boolean {
  const a = server.split('.');
  const b = installed.split('.');
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = NumUtil.parseDecimal(a[i] ?? '0');
    const y = NumUtil.parseDecimal(b[i] ?? '0');
    if (x.greaterThan(y)) return true;
    if (x.lessThan(y)) return false;
  }
  return false;
}
