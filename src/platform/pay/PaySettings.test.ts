import { describe, expect, it } from 'vitest';
import { isWebPayAddress } from './PaySettings';

describe('web payment addresses', () => {
  it.each<[string | null, readonly string[], boolean]>([
    ['https://pay.example.com/h5?orderSn=1', [], true],
    ['https://m.pay.example.com/h5', ['pay.example.com'], true],
    ['https://PAY.example.com/h5', ['pay.example.com'], true],
    ['https://evilpay.example.com/h5', ['pay.example.com'], false],
    ['https://pay.example.com.evil.test/h5', ['pay.example.com'], false],
    ['http://pay.example.com/h5', [], false],
    ['javascript:alert(1)', [], false],
    ['//pay.example.com/h5', [], false],
    ['https://user:pw@pay.example.com/', [], false],
    ['', [], false],
    [null, [], false],
  ])('%s on %j opens: %s', (url, hosts, opens) => {
    expect(isWebPayAddress(url, hosts)).toBe(opens);
  });
});
