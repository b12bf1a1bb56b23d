import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_EMPTY_ASSET } from '@/ui/empty/QxEmptyImageView';
import { ImageCache } from './ImageCache';
import { QXNetworkImage } from './QXNetworkImage';

const remoteImages = () => document.querySelectorAll('img.qx-net-image__img');
const emptyAsset = () => document.querySelector('.qx-empty-image [data-asset]')?.getAttribute('data-asset');
const shownSrc = async () => {
  await waitFor(() => expect(remoteImages()).toHaveLength(1));
  return (remoteImages()[0] as HTMLImageElement).getAttribute('src');
};

/** Cache Storage as the browser keeps it between runs, in memory. */
function fakeCacheStorage(): CacheStorage {
  const entries = new Map<string, Blob>();
  const cache = {
    match: async (url: string) => {
      const blob = entries.get(url);
      return blob ? new Response(blob) : undefined;
    },
    put: async (url: string, response: Response) => void entries.set(url, await response.blob()),
    delete: async (url: string) => entries.delete(url),
  };
  return { open: async () => cache } as unknown as CacheStorage;
}

let fetchImage: ReturnType<typeof vi.fn>;
let blobs = 0;

beforeEach(() => {
  fetchImage = vi.fn(async (url: string) =>
    url.includes('missing')
      ? new Response('', { status: 404 })
      : new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' }), { status: 200 }),
  );
  vi.stubGlobal('fetch', fetchImage);
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => `blob:picture-${++blobs}`, revokeObjectURL: () => undefined }),
  );
  ImageCache.resetForTests({ caches: null, persistence: null });
});

afterEach(() => {
  vi.unstubAllGlobals();
  ImageCache.resetForTests();
});

describe('QXNetworkImage', () => {
  it.each([null, '', 'HTTPS://img.qx.test/a.png', 'ftp://img.qx.test/a.png', 'lib/sources/images/x.png'])(
    'shows the empty picture in a box of the given size without a request for %j',
    (url) => {
      const { container } = render(<QXNetworkImage url={url} width={80} height={60} />);
      expect(remoteImages()).toHaveLength(0);
      expect(emptyAsset()).toBe(DEFAULT_EMPTY_ASSET);
      const box = container.firstElementChild as HTMLElement;
      expect([box.style.width, box.style.height]).toEqual(['80px', '60px']);
      expect(fetchImage).not.toHaveBeenCalled();
    },
  );

  it('shows the empty picture while the picture loads and after it fails', async () => {
    render(
      <QXNetworkImage
        url="https://img.qx.test/a.png"
        width={80}
        height={80}
        emptyAsset="lib/sources/images/icon_close_grey.png"
      />,
    );
    expect(emptyAsset()).toBe('lib/sources/images/icon_close_grey.png');
    expect(await shownSrc()).toMatch(/^blob:/);
    fireEvent.error(remoteImages()[0] as Element);
    expect(remoteImages()).toHaveLength(0);
    expect(emptyAsset()).toBe('lib/sources/images/icon_close_grey.png');
  });

  it('a picture at hand shows without the empty picture under it, which comes back if the picture fails', async () => {
    const first = render(<QXNetworkImage url="https://img.qx.test/a.png" />);
    await shownSrc();
    first.unmount();
    render(<QXNetworkImage url="https://img.qx.test/a.png" />);
    expect(remoteImages()).toHaveLength(1);
    expect(emptyAsset()).toBeUndefined();
    fireEvent.error(remoteImages()[0] as Element);
    expect(remoteImages()).toHaveLength(0);
    expect(emptyAsset()).toBe(DEFAULT_EMPTY_ASSET);
  });

  it('gives a picture at hand its address once (each assignment is a new load of it)', async () => {
    const first = render(<QXNetworkImage url="https://img.qx.test/a.png" />);
    await shownSrc();
    first.unmount();
    const proto = HTMLImageElement.prototype;
    const property = Object.getOwnPropertyDescriptor(proto, 'src')!;
    let assigned = 0;
    Object.defineProperty(proto, 'src', {
      ...property,
      set(v: string) {
        assigned += 1;
        property.set!.call(this, v);
      },
    });
    const setAttribute = vi.spyOn(Element.prototype, 'setAttribute');
    try {
      render(<QXNetworkImage url="https://img.qx.test/a.png" />);
      const bySetAttribute = setAttribute.mock.calls.filter(([name]) => name === 'src').length;
      expect(assigned + bySetAttribute).toBe(1);
      expect(remoteImages()[0]?.getAttribute('src')).toMatch(/^blob:/);
    } finally {
      Object.defineProperty(proto, 'src', property);
      setAttribute.mockRestore();
    }
  });

  it('a view drawn in the place of one that went takes its shown picture element over; a later one does not', async () => {
    const first = render(<QXNetworkImage url="https://img.qx.test/a.png" />);
    await shownSrc();
    const element = remoteImages()[0] as Element;
    fireEvent.load(element);
    first.unmount();
    const second = render(<QXNetworkImage url="https://img.qx.test/a.png" />);
    expect(remoteImages()[0]).toBe(element);
    expect(emptyAsset()).toBeUndefined();
    second.unmount();
    await new Promise((r) => setTimeout(r, 0));
    render(<QXNetworkImage url="https://img.qx.test/a.png" />);
    expect(remoteImages()[0]).not.toBe(element);
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  it('a failed download shows the empty picture, not a broken picture', async () => {
    render(<QXNetworkImage url="https://img.qx.test/missing.png" width={80} height={80} />);
    await waitFor(() => expect(document.querySelector('[data-state="failed"]')).not.toBeNull());
    expect(remoteImages()).toHaveLength(0);
    expect(emptyAsset()).toBe(DEFAULT_EMPTY_ASSET);
  });

  it('the second showing of an address makes no request, in this run and after a restart', async () => {
    const storage = fakeCacheStorage();
    ImageCache.resetForTests({ caches: storage, persistence: null });
    const first = render(<QXNetworkImage url="https://img.qx.test/a.png" />);
    const src = await shownSrc();
    first.unmount();
    render(<QXNetworkImage url="https://img.qx.test/a.png" />);
    // At hand at once, without waiting for anything.
    expect((remoteImages()[0] as HTMLImageElement).getAttribute('src')).toBe(src);
    expect(fetchImage).toHaveBeenCalledTimes(1);

    ImageCache.resetForTests({ caches: storage, persistence: null });
    render(<QXNetworkImage url="https://img.qx.test/a.png" />);
    await waitFor(() => expect(remoteImages().length).toBeGreaterThan(1));
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  it('two pictures of one address share one download; a new address is a new picture', async () => {
    const { rerender } = render(
      <>
        <QXNetworkImage url="http://img.qx.test/a.png" />
        <QXNetworkImage url="http://img.qx.test/a.png" />
      </>,
    );
    await waitFor(() => expect(remoteImages()).toHaveLength(2));
    expect(fetchImage).toHaveBeenCalledTimes(1);
    rerender(<QXNetworkImage url="http://img.qx.test/b.png" />);
    await waitFor(() => expect(fetchImage).toHaveBeenCalledTimes(2));
    expect(fetchImage).toHaveBeenLastCalledWith('http://img.qx.test/b.png', expect.anything());
  });
});
