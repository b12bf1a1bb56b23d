/*
 * Pins down the text the request log writes, block by block, with an array in place of the
 * console. Apart from the room answer, which goes straight to the static body formatter, the cases
 * build a fresh interceptor, hand it the shared GET request or a variant spread from it, and read
 * the blocks in the order they were written. No request goes out: plain objects and hand-made
 * failures are enough.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from './HttpFailure';
import { HttpLogInterceptor, type LoggedRequest } from './HttpLogInterceptor';
import { MASK } from './LogMask';

/**
 * The index of a block is the order of the sink calls: for a request, 0 holds the address and
 * method, 1 the headers and 2 the body, if there is one.
 */
function capture(): { log: HttpLogInterceptor; blocks: string[] } {
  const blocks: string[] = [];
  return { log: new HttpLogInterceptor((t) => blocks.push(t)), blocks };
}

const headers = {
  TimeZone: '8.0',
  platform: 'android',
  device: 'HUAWEI-P40-29',
  appVersion: '120',
  Authorization: 'Bearer secret-token',
  'app-id': '0a1b2c3d-4e5f-4061-8273-94a5b6c7d8e9',
};

const get: LoggedRequest = { url: 'https://s.test/api/front/user/getUserInfo', method: 'get', headers };

describe('request log', () => {
  it('writes a GET as two blocks, without its query and without the Authorization value', () => {
    const { log, blocks } = capture();
    log.onRequest(get);
    expect(blocks).toHaveLength(2);
    expect(blocks[0]).toBe(
      '\n==================== REQUEST ====================\n- URL:\nhttps://s.test/api/front/user/getUserInfo\n- METHOD: GET\n',
    );
    for (const h of ['TimeZone', 'platform', 'device', 'appVersion', 'app-id']) expect(blocks[1]).toContain(`"${h}"`);
    // Both blocks are joined first, so neither the header's name nor its value may turn up in
    // either of them.
    expect(blocks.join('')).not.toMatch(/Authorization|secret-token/);
  });

  it('masks passwords, SMS codes, card numbers, bank phones and tokens in a JSON body', () => {
    const { log, blocks } = capture();
    log.onRequest({
      ...get,
      method: 'post',
      data: {
        phone: '13800138000',
        code: '123456',
        password: 'p@ss',
        newPassword: 'n3w',
        idcardNumber: '110101199003071234',
        bankCard: '6222020200112233445',
        bankPhone: '13900139000',
        nested: { access_token: 'tok', idcardName: '张三' },
        kind: 'Login',
      },
    });
    const data = blocks[2] ?? '';
    expect(data.startsWith('- DATA:\n{')).toBe(true);
    // The closing quote in 'tok"' matters: the key access_token contains "tok" itself, so the bare
    // text would be found even with the value masked.
    for (const secret of [
      '13800138000',
      '123456',
      'p@ss',
      'n3w',
      '110101199003071234',
      '6222020200112233445',
      '13900139000',
      'tok"',
    ]) {
      expect(data).not.toContain(secret);
    }
    // In a request "code" is a secret, whereas parseResponse leaves the envelope's top-level
    // "code" readable.
    expect(data).toContain(`"code" : "${MASK}"`);
    // The phone verified with a code is as personal as the code.
    expect(data).toContain(`"phone" : "${MASK}"`);
    // The card holder's name is personal data like the card's number.
    expect(data).not.toContain('张三');
  });

  it('masks the messaging signature and the push address of a room answer', () => {
    const text = HttpLogInterceptor.parseResponse({
      code: 1,
      data: { id: 5, imSign: 'sig-secret', pushUrl: 'rtmp://push/secret', pullUrl: 'https://pull/5.m3u8' },
    });
    expect(text).not.toContain('sig-secret');
    expect(text).not.toContain('rtmp://push/secret');
    // Masking goes by key, so the pull address stays readable beside the masked push address.
    expect(text).toContain('https://pull/5.m3u8');
  });

  it('lists the fields and files of a multipart body', () => {
    const { log, blocks } = capture();
    const form = new FormData();
    form.append('kind', 'avatar');
    form.append('file', new File([new Uint8Array([1])], 'a.png'));
    log.onRequest({ ...get, method: 'post', data: form });
    // Text fields come before files, and a file shows only its name, not its bytes.
    expect(blocks[2]).toBe('- BODY:\n{\n  "kind" : "avatar",\n  "file" : "a.png"\n}\n');
  });

  it('writes a failure without answer with its kind and message', () => {
    const { log, blocks } = capture();
    log.onError(get, new HttpFailure('timeout', 'timeout of 10000ms exceeded'));
    // Without a status there is no answer to print, so everything fits into a single block.
    expect(blocks).toHaveLength(1);
    expect(blocks[0]).toContain('==================== RESPONSE ====================');
    expect(blocks[0]).toContain('- ERRORTYPE: timeout\n- MSG: timeout of 10000ms exceeded\n');
  });

  it('writes an HTTP 500 with a JSON body as the "╔ " line and the indented body', () => {
    const { log, blocks } = capture();
    log.onError(
      get,
      new HttpFailure('badResponse', 'fail', 500, 'Internal Server Error', { code: 500, data: { token: 't' } }),
    );
    // A failure with a body makes two sink calls: the kind on its own line first, then the block.
    expect(blocks[0]).toBe('╔ badResponse');
    expect(blocks[1]).toContain('- ERROR:\n{\n  "code" : "500",');
    // The quotes keep the key "token" from matching; only an unmasked value "t" would.
    expect(blocks[1]).not.toContain('"t"');
  });
});
