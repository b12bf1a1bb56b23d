import { act, fireEvent, render } from '@testing-library/react';
import { vi } from 'vitest';
import { WebPageFrame } from './WebPageFrame';

async function shown(timeoutMs: number) {
  const onLoaded = vi.fn();
  const onFailed = vi.fn();
  render(
    <WebPageFrame
      url="https://h5.qx.test/live/signing.html"
      title="协议"
      onLoaded={onLoaded}
      onFailed={onFailed}
      timeoutMs={timeoutMs}
    />,
  );
  // The simulated host has no native web view: the page shows in a frame.
  const frame = await vi.waitFor(() => {
    const f = document.querySelector('iframe');
    if (!f) throw new Error('no frame yet');
    return f;
  });
  return { frame, onLoaded, onFailed };
}

describe('the web page frame', () => {
  it('a frame that never reports counts as failed once, after its time-out', async () => {
    const { frame, onLoaded, onFailed } = await shown(60);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    await act(() => new Promise((r) => setTimeout(r, 100)));
    fireEvent.load(frame);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('a loaded frame is not failed later', async () => {
    // A time-out long enough that the frame is surely found before it, on a busy machine too.
    const { frame, onLoaded, onFailed } = await shown(1500);
    fireEvent.load(frame);
    await act(() => new Promise((r) => setTimeout(r, 1600)));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });
});
