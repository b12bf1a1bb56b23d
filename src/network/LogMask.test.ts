/*
 * Checks that masking replaces the whole value under a secret key, at any depth, and leaves other
 * entries as they were.
 */
import { describe, expect, it } from 'vitest';
import { MASK, maskSecrets } from './LogMask';

describe('maskSecrets', () => {
  // "codes" stays readable because a key must be exactly "code" to match, while "smsCode" matches
  // by its ending. Null and empty text stay, so a log still shows that a value was absent.
  it.each([
    ['a text', { password: 'p4ss' }, { password: MASK }],
    ['a number', { code: 123456 }, { code: MASK }],
    ['a list of texts', { codes: ['1'], smsCode: ['123456', '654321'] }, { codes: ['1'], smsCode: MASK }],
    ['a map', { token: { access: 'a', refresh: 'r' } }, { token: MASK }],
    ['a list of maps', { bankCardNo: [{ no: '6222' }] }, { bankCardNo: MASK }],
    ['a flag', { idcardNo: true }, { idcardNo: MASK }],
    ['nothing', { phone: null, pwd: '' }, { phone: null, pwd: '' }],
    [
      'a secret deep in lists and maps',
      { data: { rows: [{ name: '柚子', phone: ['13800138000'] }] } },
      { data: { rows: [{ name: '柚子', phone: MASK }] } },
    ],
  ])('masks the whole value under a secret key: %s', (_, value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });
});
