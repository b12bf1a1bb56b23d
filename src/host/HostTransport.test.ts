import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { decodeMessage, decodeValue, encodeMessage, encodeValue } from './HostCodec';
import { HostTransport, type HostSink } from './HostTransport';
import { MethodChannel } from './MethodChannel';
import { PlatformException } from './PlatformException';

/** A host that answers from a table and keeps what it was sent. */
function fakeHost(transport: HostTransport, answer: (method: string) => { result?: unknown; error?: string }) {
  const sent: string[] = [];
  const sink: HostSink = {
    post(text) {
      sent.push(text);
      const msg = decodeMessage(text);
      if (msg?.type !== 'call') return;
      const a = answer(msg.method);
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
    const [slow, fast] = await Promise.all([ch.invokeMethod('slow'), ch.invokeMethod('fast')]);
    expect(slow).toBe('answer of slow');
    expect(fast).toBe('answer of fast');
  });

  it('turns an error answer into a PlatformException with the code and message', async () => {
    const t = new HostTransport();
    fakeHost(t, () => ({ error: 'E42' }));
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
    await new Promise((r) => setTimeout(r, 0));
    const answers = sent.map(decodeMessage);
    expect(answers).toContainEqual({ type: 'answer', id: 'h1', result: 'hi:x' });
    expect(answers).toContainEqual({ type: 'answer', id: 'h2', result: null });
  });

  it('answers a host call whose handler throws with an error carrying the text', async () => {
    const t = new HostTransport();
    const sent = fakeHost(t, () => ({}));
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
    onTestFinished(() => {
      entry.qxBridgeReceive = previous;
    });
    t.installEntry(window);
    const call = encodeMessage({ type: 'call', id: 'h1', channel: 'a', method: 'm', argument: null });
    window.dispatchEvent(new MessageEvent('message', { data: call }));
    await new Promise((r) => setTimeout(r, 0));
    expect(handler).not.toHaveBeenCalled();
    entry.qxBridgeReceive?.(call);
    await new Promise((r) => setTimeout(r, 0));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(sent.map(decodeMessage)).toContainEqual({ type: 'answer', id: 'h1', result: null });
  });

  it('ignores text that is not a bridge message', () => {
    const t = new HostTransport();
    expect(() => t.receive('not json')).not.toThrow();
    expect(() => t.receive('{"type":"answer"}')).not.toThrow();
  });
});

describe('host codec', () => {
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
});
