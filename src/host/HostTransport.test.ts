/*
 * Exercises the transport, the channels and the codec against a fake host held in memory. A call
 * goes from `MethodChannel` through `HostTransport.invoke` to the sink, which records the text and
 * later hands a reply to `receive`; the transport's replies to host calls land in the same `sent`
 * list. Tests that need a transport build their own, so ids, handlers and waiting calls are not
 * shared. The window's entry function and the fake clock are global, so the tests that change them
 * put them back through `onTestFinished`.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { decodeMessage, decodeValue, encodeMessage, encodeValue } from './HostCodec';
import { HostTransport, hostCallTimeoutMs, type HostSink } from './HostTransport';
import { MethodChannel } from './MethodChannel';
import { PlatformException } from './PlatformException';

/** A host that answers from a table and keeps what it was sent. */
function fakeHost(transport: HostTransport, answer: (method: string) => { result?: unknown; error?: string }) {
  // The same array is returned and keeps growing, so a test can read messages posted after
  // `fakeHost` returned.
  const sent: string[] = [];
  const sink: HostSink = {
    post(text) {
      sent.push(text);
      const msg = decodeMessage(text);
      // The transport also posts its replies to host calls here. They are recorded above but must
      // not be answered themselves.
      if (msg?.type !== 'call') return;
      const a = answer(msg.method);
      // The reply arrives in a later task, and "slow" takes 20 ms against 0 for the others, so a
      // call made first can be answered last.
      setTimeout(
        () => {
          transport.receive(
            a.error
              ? encodeMessage({ type: 'error', id: msg.id, code: a.error, message: `failed ${msg.method}` })
              : encodeMessage({ type: 'answer', id: msg.id, result: (a.result ?? null) as never }),
          );
        },
        msg.method === 'slow' ? 20 : 0,
      );
    },
  };
  transport.setSink(sink);
  return sent;
}

describe('host transport', () => {
  it('matches each answer to its call, whatever order the answers come in', async () => {
    const t = new HostTransport();
    fakeHost(t, (m) => ({ result: `answer of ${m}` }));
    const ch = new MethodChannel('c', t);
    // Both calls are posted before either is answered: "slow" as `m1`, "fast" as `m2`. The answer
    // to `m2` arrives first, so matching by arrival order would give each call the other's text.
    const [slow, fast] = await Promise.all([ch.invokeMethod('slow'), ch.invokeMethod('fast')]);
    expect(slow).toBe('answer of slow');
    expect(fast).toBe('answer of fast');
  });

  it('turns an error answer into a PlatformException with the code and message', async () => {
    const t = new HostTransport();
    fakeHost(t, () => ({ error: 'E42' }));
    // Turning the rejection into a value lets the code and the class be checked on the same error.
    const err = await new MethodChannel('c', t).invokeMethod('x').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(PlatformException);
    expect(err).toMatchObject({ code: 'E42' });
  });

  it('answers host calls through the channel handler, and null when none is installed', async () => {
    const t = new HostTransport();
    const sent = fakeHost(t, () => ({}));
    new MethodChannel('a', t).setMethodCallHandler((method, arg) => `${method}:${String(arg)}`);
    t.receive(encodeMessage({ type: 'call', id: 'h1', channel: 'a', method: 'hi', argument: 'x' }));
    t.receive(encodeMessage({ type: 'call', id: 'h2', channel: 'nobody', method: 'hi', argument: null }));
    // `handleCall` awaits the handler, so the reply to `h1` is posted after `receive` has
    // returned. The call to "nobody" awaits nothing and is answered first, which is why the checks
    // below don't depend on order.
    await new Promise((r) => setTimeout(r, 0));
    const answers = sent.map(decodeMessage);
    expect(answers).toContainEqual({ type: 'answer', id: 'h1', result: 'hi:x' });
    expect(answers).toContainEqual({ type: 'answer', id: 'h2', result: null });
  });

  it('answers a host call whose handler throws with an error carrying the text', async () => {
    const t = new HostTransport();
    const sent = fakeHost(t, () => ({}));
    // The throw happens inside the `try` of `handleCall`, so it becomes an error reply and does
    // not leave `receive`.
    new MethodChannel('a', t).setMethodCallHandler(() => {
      throw new Error('bad argument');
    });
    t.receive(encodeMessage({ type: 'call', id: 'h1', channel: 'a', method: 'm', argument: null }));
    await new Promise((r) => setTimeout(r, 0));
    expect(sent.map(decodeMessage)).toContainEqual(
      expect.objectContaining({ type: 'error', id: 'h1', message: 'bad argument' }),
    );
  });

  it('takes host calls only through the entry function, never from window messages', async () => {
    const t = new HostTransport();
    const sent = fakeHost(t, () => ({}));
    const handler = vi.fn(() => null);
    new MethodChannel('a', t).setMethodCallHandler(handler);
    const entry = window as unknown as { qxBridgeReceive?: (text: string) => void };
    const previous = entry.qxBridgeReceive;
    // Registered before `installEntry` replaces the function, so the old one returns even when an
    // assertion fails.
    onTestFinished(() => {
      entry.qxBridgeReceive = previous;
    });
    t.installEntry(window);
    const call = encodeMessage({ type: 'call', id: 'h1', channel: 'a', method: 'm', argument: null });
    // The event carries a well-formed call, so a transport that listened to window messages would
    // run the handler.
    window.dispatchEvent(new MessageEvent('message', { data: call }));
    await new Promise((r) => setTimeout(r, 0));
    expect(handler).not.toHaveBeenCalled();
    // The same text now reaches the handler, which proves that the silence before was due to the
    // route and not to the message.
    entry.qxBridgeReceive?.(call);
    await new Promise((r) => setTimeout(r, 0));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(sent.map(decodeMessage)).toContainEqual({ type: 'answer', id: 'h1', result: null });
  });

  it('ignores text that is not a bridge message', () => {
    const t = new HostTransport();
    expect(() => t.receive('not json')).not.toThrow();
    // Valid JSON, but with no id that could match it to a call.
    expect(() => t.receive('{"type":"answer"}')).not.toThrow();
  });

  it('fails a call that gets no answer within the time-out, and ignores the late answer', async () => {
    // The fake clock must be in place before `invoke` starts its timer; otherwise advancing the
    // time would not fire it.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const t = new HostTransport();
    t.timeoutMs = 3000;
    const sent: string[] = [];
    t.setSink({ post: (text) => sent.push(text) });
    // The `catch` is attached at once because the rejection happens while the clock is being
    // advanced, before `lost` is awaited.
    const lost = t.invoke('c', 'read').catch((e: unknown) => e);
    // A null limit starts no timer, so this call can outlast the transport's 3000 ms.
    const patient = t.invoke('c', 'pick', null, { timeoutMs: null });
    await vi.advanceTimersByTimeAsync(2999);
    // No call has this id, so `settle` finds no waiter and the two waiting calls stay untouched.
    t.receive(encodeMessage({ type: 'answer', id: 'nobody', result: 1 }));
    // 2999 + 1 reaches the limit of 3000 ms exactly.
    await vi.advanceTimersByTimeAsync(1);
    expect(await lost).toMatchObject({ name: 'PlatformException', code: 'timeout' });
    const [first, second] = sent.map(decodeMessage);
    // The time-out has already removed the waiter of the first call, so its late answer finds
    // nothing to settle.
    expect(() => t.receive(encodeMessage({ type: 'answer', id: first!.id, result: 'late' }))).not.toThrow();
    await vi.advanceTimersByTimeAsync(60_000);
    t.receive(encodeMessage({ type: 'answer', id: second!.id, result: 'picked' }));
    expect(await patient).toBe('picked');
  });

  // Only digits with a value above zero count: "1500" is taken as it is, "0" passes the digit
  // check but not the one for a positive number, and "2s" fails on its letter.
  it.each([
    ['5000', 5000],
    ['1500', 1500],
    ['', 5000],
    ['0', 5000],
    ['2s', 5000],
    [undefined, 5000],
  ])('reads the time-out setting %j as %i ms', (setting, ms) => {
    expect(hostCallTimeoutMs(setting)).toBe(ms);
  });

  it('fails the call of an answer whose bytes are not base64, and answers an unreadable host call with an error', async () => {
    const t = new HostTransport();
    const sent = fakeHost(t, () => ({}));
    const entry = window as unknown as { qxBridgeReceive?: (text: string) => void };
    const previous = entry.qxBridgeReceive;
    onTestFinished(() => {
      entry.qxBridgeReceive = previous;
    });
    t.installEntry(window);
    // Without a time limit, the failure checked below cannot come from a timer.
    const waiting = t.invoke('c', 'bytes', null, { timeoutMs: null }).catch((e: unknown) => e);
    // `invoke` posts before it returns, so the call's text and its id can be read here without
    // waiting.
    const call = decodeMessage(sent[0]!)!;
    // fakeHost answers later; the broken answer arrives first
    expect(() =>
      entry.qxBridgeReceive?.(`{"type":"answer","id":"${call.id}","result":{"$bytes":"%%%"}}`),
    ).not.toThrow();
    expect(await waiting).toMatchObject({ name: 'PlatformException', code: 'unreadable' });

    // The other direction: a host call with an unreadable argument must not reach the handler, yet
    // its id comes back in an error so that the host can settle it.
    const handler = vi.fn(() => null);
    new MethodChannel('a', t).setMethodCallHandler(handler);
    expect(() =>
      entry.qxBridgeReceive?.('{"type":"call","id":"h9","channel":"a","method":"m","argument":{"$bytes":"a"}}'),
    ).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(handler).not.toHaveBeenCalled();
    expect(sent.map(decodeMessage)).toContainEqual(expect.objectContaining({ type: 'error', id: 'h9' }));
  });
});

describe('host codec', () => {
  // Two rows need special care from the codec: a map with its own `$bytes` key must not come back
  // as bytes, and the `bigint` lies above 9007199254740991, the largest integer a number holds
  // safely, while `JSON.stringify` throws on a `bigint`.
  it.each([
    ['bytes', new Uint8Array([0, 1, 254, 255])],
    ['nested bytes', { dataList: [new Uint8Array([137, 80, 78, 71])], n: 1.5 }],
    ['a map that looks like bytes', { $bytes: 'not really' }],
    ['a large integer', { id: 1234567890123456789n }],
    ['plain values', [null, true, 3, 'text', { a: [1, 2] }]],
  ])('round-trips %s through JSON text', (_name, value) => {
    const text = encodeMessage({ type: 'answer', id: '1', result: value as never });
    const back = decodeMessage(text);
    expect(back).toEqual({ type: 'answer', id: '1', result: value });
  });

  it('leaves undefined map entries out', () => {
    expect(decodeValue(encodeValue({ a: undefined, b: 1 }))).toEqual({ b: 1 });
  });

  // The first three rows hold the same four bytes. 32 bits fill six characters of 6 bits, and "=="
  // pads them to eight; the URL-safe form writes "-" and "_" for "+" and "/".
  it.each([
    ['standard', 'AAH+/w==', [0, 1, 254, 255]],
    ['URL-safe', 'AAH-_w==', [0, 1, 254, 255]],
    ['unpadded', 'AAH-_w', [0, 1, 254, 255]],
    ['empty', '', []],
  ])('reads %s base64', (_name, text, bytes) => {
    expect(decodeValue({ $bytes: text })).toEqual(new Uint8Array(bytes));
  });

  // In order: characters outside the alphabet, one character whose 6 bits make no whole byte,
  // padding in the middle, and padding after a full group of four.
  it.each(['%%%', 'a', 'AA=A', 'AAAA====='])('refuses the bytes %j', (text) => {
    expect(() => decodeValue({ $bytes: text })).toThrow(SyntaxError);
  });

  it('keeps a "__proto__" key of the host as plain data, never as the map\'s prototype', () => {
    // `JSON.parse` makes "__proto__" an own key, but copying it with a plain assignment would set
    // the new map's prototype.
    const msg = decodeMessage('{"type":"answer","id":"1","result":{"__proto__":{"isAdmin":true},"a":1}}');
    const result = (msg as { result: Record<string, unknown> }).result;
    // This read follows the prototype chain, so it would give true if the host's map had become
    // the prototype.
    expect(result.isAdmin).toBeUndefined();
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__', 'a']);
    // Encoding has to keep the key as well, or the second decoding would lose it.
    expect(decodeMessage(encodeMessage({ type: 'answer', id: '1', result: result as never }))).toEqual(msg);
  });
});
