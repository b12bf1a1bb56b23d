/*
 * Pins the size and shape of the two path tables, so that a lost, added or mistyped entry shows up
 * as a changed count or a failed pattern. The entries are read once and shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import { InvoicePath } from './InvoicePath';
import { UrlPath } from './UrlPath';

const entries = Object.entries(UrlPath) as [string, string][];

describe('server path tables', () => {
  it('holds 241 server paths and 10 invoice paths', () => {
    // Adding or removing a path means changing these counts too.
    expect(entries).toHaveLength(241);
    expect(Object.keys(InvoicePath)).toHaveLength(10);
  });

  it('keeps every path under the server prefixes, nine with a leading "/"', () => {
    const all = [...entries.map(([, v]) => v), ...Object.values(InvoicePath)];
    for (const v of all) expect(v).toMatch(/^\/?api\/(front|daemon|order|product)\//);
    // The leading "/" is kept as each entry has it, not normalised, so its count is pinned as
    // well.
    expect(entries.filter(([, v]) => v.startsWith('/'))).toHaveLength(9);
    expect(Object.values(InvoicePath).filter((v: string) => v.startsWith('/'))).toHaveLength(2);
  });

  it('keeps the fixed queries, the fixed id and the shared value', () => {
    expect(UrlPath.getUserDefaultAddress).toBe('api/front/order/address/getUserDefaultAddress?type=3');
    expect(UrlPath.exchangeRate).toBe('api/daemon/exchangeRate/getExchangeRate?kind=aud_cny');
    expect(UrlPath.getHeadAfterSales).toBe('api/front/aftersale/user/getHeadAfterSales/21');
    expect(UrlPath.addPersonCertification).toBe(UrlPath.addCertification);
    // One value is shared by two names, hence 241 entries but 240 distinct paths; a second
    // accidental duplicate would give 239.
    expect(new Set(entries.map(([, v]) => v)).size).toBe(240);
  });
});
