import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from './HttpClient';

/** A transport that records what it was asked to send and never answers. */
class RecordingXhr {
  static sent: Array<{ url: string; headers: Record<string, string> }> = [];
  timeout = 0;
  readyState = 0;
  responseType = '';
  private url = '';
  private readonly headers: Record<string, string> = {};
  open(_method: string, url: string): void {
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  getAllResponseHeaders(): string {
    return '';
  }
  abort(): void {}
  addEventListener(): void {}
  send(): void {
    RecordingXhr.sent.push({ url: this.url, headers: this.headers });
  }
}

afterEach(() => {
  RecordingXhr.sent = [];
  vi.unstubAllGlobals();
  document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});

describe('HttpClient', () => {
  it('sends a request to its own origin at once, without reading an XSRF cookie into a header', () => {
    // A browser with the Cookie Store API, and an XSRF cookie on the page's origin.
    const cookieStore = { get: vi.fn(() => new Promise(() => {})) };
    vi.stubGlobal('cookieStore', cookieStore);
    vi.stubGlobal('XMLHttpRequest', RecordingXhr);
    document.cookie = 'XSRF-TOKEN=secret';

    void new HttpClient()
      .request({
        url: `${window.location.origin}/api/front/test`,
        method: 'GET',
        headers: { Authorization: 'Bearer t' },
        signal: new AbortController().signal,
      })
      .catch(() => undefined);

    // Sent in the same task: nothing waits for the cookie store first.
    expect(RecordingXhr.sent).toHaveLength(1);
    expect(cookieStore.get).not.toHaveBeenCalled();
    const headers = Object.keys(RecordingXhr.sent[0]?.headers ?? {}).map((h) => h.toLowerCase());
    expect(headers).toContain('authorization');
    expect(headers).not.toContain('x-xsrf-token');
  });
});
