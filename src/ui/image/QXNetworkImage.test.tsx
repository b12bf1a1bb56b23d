/*
 * Renders the network picture view and checks what it asks of the network, which picture element
 * it shows and when the empty picture comes and goes. Load, error and transition events are fired
 * by hand on the elements. Network use is read from two records: the sources assigned to picture
 * elements and the calls of a stubbed fetch. The views share one picture cache, so each test
 * starts with a fresh one without storage, and a restart is played by a new cache over the same
 * stored entries.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_EMPTY_ASSET } from '@/ui/empty/QxEmptyImageView';
import { browserImageDeps, createImageCache, imageCache, PICTURE_CROSS_ORIGIN, setImageCache } from './ImageCache';
import { QXNetworkImage } from './QXNetworkImage';

/**
 * Queries the page anew at each call, because querySelectorAll returns a static list that would
 * miss elements added or removed later.
 */
const remoteImages = () => document.querySelectorAll('img.qx-net-image__img');
const emptyAsset = () =>
  document.querySelector('.qx-empty-image[data-asset], .qx-empty-image [data-asset]')?.getAttribute('data-asset');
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
      // A response body can be read only once, so each hit wraps the kept blob in a new response.
      return blob ? new Response(blob) : undefined;
    },
    put: async (url: string, response: Response) => void entries.set(url, await response.blob()),
    delete: async (url: string) => entries.delete(url),
  };
  // The cast hides that only open, match, put and delete exist here; calling anything else, such
  // as keys, would throw at run time while still passing the type check.
  return { open: async () => cache } as unknown as CacheStorage;
}

/** A new run's picture cache over `caches`, without records, for the views to use. */
const useCache = (caches: CacheStorage | null) =>
  setImageCache(createImageCache({ ...browserImageDeps(), caches, persistence: null }));

let fetchImage: ReturnType<typeof vi.fn>;
/**
 * Not reset between tests, so the number in a blob address depends on what ran before; the tests
 * match only the blob: prefix.
 */
let blobs = 0;
/** Every source given to a picture element, in order. */
let assigned: string[] = [];
/**
 * Kept so that the recording setter can call through to it and the property can be put back after
 * each test.
 */
const srcProperty = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;

/** The times `url` went to the network: a picture element given the address, or a download that is not a read of the browser's cache. */
const networkLoads = (url: string) =>
  assigned.filter((s) => s === url).length +
  fetchImage.mock.calls.filter(([u, init]) => u === url && (init as RequestInit | undefined)?.cache !== 'force-cache')
    .length;

/** The element of the view shown first loads its picture. */
const loadFirst = async (url: string) => {
  await waitFor(() => expect(remoteImages()).toHaveLength(1));
  fireEvent.load(remoteImages()[0] as Element);
  // The load event only starts the keeping of the bytes. A view mounted before peek finds them
  // would not have them at hand.
  await waitFor(() => expect(imageCache().peek(url)).not.toBeNull());
};

beforeEach(() => {
  assigned = [];
  // Defined on the prototype, so elements not yet in the page are recorded too. It sees
  // assignments to the property only, not setAttribute('src').
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...srcProperty,
    set(this: HTMLImageElement, v: string) {
      assigned.push(v);
      // The attribute must really change: the view compares it with the wanted source before
      // assigning, and its load and error handlers read it.
      srcProperty.set!.call(this, v);
    },
  });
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
  // Without Cache Storage there is no lookup to wait for, so a view can give its element the
  // address in the first commit.
  useCache(null);
});

afterEach(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'src', srcProperty);
  vi.unstubAllGlobals();
  setImageCache(createImageCache());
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
      // An empty list also rules out a picture element that was given a source without ever
      // entering the page.
      expect(assigned).toEqual([]);
    },
  );

  it('gives its element the address in the commit that puts it in the page, over the empty picture until it loads', () => {
    render(
      <QXNetworkImage
        url="https://img.qx.test/a.png"
        width={80}
        height={80}
        emptyAsset="lib/sources/images/icon_close_grey.png"
      />,
    );
    // No waiting: the browser loads the picture itself from the first commit on.
    expect(remoteImages()).toHaveLength(1);
    expect(remoteImages()[0]?.getAttribute('src')).toBe('https://img.qx.test/a.png');
    // The view redraws its element after every commit but assigns the source only when it differs;
    // a second entry here would mean a second load.
    expect(assigned).toEqual(['https://img.qx.test/a.png']);
    expect(fetchImage).not.toHaveBeenCalled();
    expect(emptyAsset()).toBe('lib/sources/images/icon_close_grey.png');
    expect(document.querySelector('[data-state]')?.getAttribute('data-state')).toBe('loading');
    fireEvent.load(remoteImages()[0] as Element);
    expect(document.querySelector('[data-state]')?.getAttribute('data-state')).toBe('loaded');
    // The empty picture fades out over it, then leaves the page; a fade of the picture itself is no end.
    const placeholder = () => document.querySelector('.qx-net-image__placeholder');
    // The picture is a sibling of the placeholder inside the box, so its event bubbles past the
    // placeholder's handler.
    fireEvent.transitionEnd(remoteImages()[0] as Element);
    expect(placeholder()).not.toBeNull();
    fireEvent.transitionEnd(placeholder() as Element);
    expect(placeholder()).toBeNull();
    expect(remoteImages()).toHaveLength(1);
  });

  it('takes the empty picture away after its fade when the fade never ran (a picture shown off the drawn page)', () => {
    // Faked before the render, so that the timer the view starts after the load is one the test
    // can advance.
    vi.useFakeTimers();
    try {
      render(<QXNetworkImage url="https://img.qx.test/unfaded.png" width={80} height={80} fadeOutDuration={800} />);
      const placeholder = () => document.querySelector('.qx-net-image__placeholder');
      expect(placeholder()).not.toBeNull();
      fireEvent.load(remoteImages()[0] as Element);
      // The fallback timer runs for the 800 ms fade plus 100 ms of slack. At 800 the placeholder
      // is still there; the next 200 pass the 900 mark.
      act(() => vi.advanceTimersByTime(800));
      expect(placeholder()).not.toBeNull();
      act(() => vi.advanceTimersByTime(200));
      expect(placeholder()).toBeNull();
      expect(remoteImages()).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['its element fails to load it', {}],
    ['the download with its own request headers fails', { httpHeaders: { Authorization: 'Bearer t' } }],
  ])('shows the empty picture, not a broken picture, when %s', async (_how, extra) => {
    render(
      <QXNetworkImage
        url="https://img.qx.test/missing.png"
        width={80}
        height={80}
        emptyAsset="lib/sources/images/icon_close_grey.png"
        {...extra}
      />,
    );
    // With its own headers the picture comes through fetch, which answers 404 for this address.
    // The element never gets a source, so there is no error event to fire.
    if (!('httpHeaders' in extra)) {
      // In CORS mode, then once more as a plain picture.
      const el = remoteImages()[0] as HTMLImageElement;
      fireEvent.error(el);
      expect(el.hasAttribute('crossorigin')).toBe(false);
      fireEvent.error(el);
    }
    await waitFor(() => expect(document.querySelector('[data-state="failed"]')).not.toBeNull());
    expect(remoteImages()).toHaveLength(0);
    expect(emptyAsset()).toBe('lib/sources/images/icon_close_grey.png');
  });

  it('loads in the mode the cache reads its bytes back in; a host without CORS headers is loaded plain from then on', async () => {
    render(<QXNetworkImage url="https://img.qx.test/a.png" />);
    const el = remoteImages()[0] as HTMLImageElement;
    expect(el.getAttribute('crossorigin')).toBe(PICTURE_CROSS_ORIGIN);
    fireEvent.error(el);
    // This load tells the cache that the host refuses CORS. The error alone does not, since a
    // missing picture fails in the same way.
    fireEvent.load(el);
    // Two loads by one element: the first in CORS mode, then the plain retry, which assigns the
    // same address again.
    expect(networkLoads('https://img.qx.test/a.png')).toBe(2);
    // Unmounts the first view, so that the first element found below belongs to the new one.
    cleanup();
    render(<QXNetworkImage url="https://img.qx.test/b.png" />);
    const next = remoteImages()[0] as HTMLImageElement;
    expect(next.getAttribute('src')).toBe('https://img.qx.test/b.png');
    expect(next.hasAttribute('crossorigin')).toBe(false);
    expect(networkLoads('https://img.qx.test/b.png')).toBe(1);
  });

  it('a picture with request headers of its own is downloaded with them and shown from its bytes', async () => {
    render(<QXNetworkImage url="https://img.qx.test/code.png" httpHeaders={{ Authorization: 'Bearer t' }} />);
    expect(await shownSrc()).toMatch(/^blob:/);
    // Exactly once: the picture shown from its blob address is not reported as a network load, so
    // its bytes are not fetched a second time.
    expect(fetchImage).toHaveBeenCalledExactlyOnceWith(
      'https://img.qx.test/code.png',
      expect.objectContaining({ headers: { Authorization: 'Bearer t' } }),
    );
  });

  it('a picture at hand shows at once, given its source once, without the empty picture, which comes back if it fails', async () => {
    const first = render(<QXNetworkImage url="https://img.qx.test/a.png" />);
    await loadFirst('https://img.qx.test/a.png');
    first.unmount();
    // Its element taken by another view: this one shows the bytes at hand.
    imageCache().takeOver('https://img.qx.test/a.png');
    assigned = [];
    // A source can also be given through setAttribute, which bypasses the recording setter, so
    // both ways are counted together.
    const setAttribute = vi.spyOn(Element.prototype, 'setAttribute');
    try {
      render(<QXNetworkImage url="https://img.qx.test/a.png" />);
      expect(remoteImages()).toHaveLength(1);
      // Each assignment is a new load of the picture.
      expect(assigned.length + setAttribute.mock.calls.filter(([name]) => name === 'src').length).toBe(1);
      expect(remoteImages()[0]?.getAttribute('src')).toMatch(/^blob:/);
    } finally {
      setAttribute.mockRestore();
    }
    // Undefined means that no empty picture is in the page at all, not that it has another asset.
    expect(emptyAsset()).toBeUndefined();
    // The failing source is a blob address rather than the picture's own, so there is no plain
    // retry and one error is enough to fail the view.
    fireEvent.error(remoteImages()[0] as Element);
    expect(remoteImages()).toHaveLength(0);
    expect(emptyAsset()).toBe(DEFAULT_EMPTY_ASSET);
  });

  it('the next view of an address takes the shown element of one that went over as it is, once', async () => {
    const first = render(<QXNetworkImage url="https://img.qx.test/a.png" />);
    await loadFirst('https://img.qx.test/a.png');
    const element = remoteImages()[0] as Element;
    // Unmounting hands the element over, because the view was showing its picture at that moment.
    first.unmount();
    const { container } = render(
      <>
        <QXNetworkImage url="https://img.qx.test/a.png" />
        <QXNetworkImage url="https://img.qx.test/a.png" />
      </>,
    );
    const [taker, other] = [...container.querySelectorAll('.qx-net-image')];
    // The same DOM node, not an equal one. The first view in the tree asks first and takes it; the
    // second finds none left and creates its own.
    expect(taker?.querySelector('img')).toBe(element);
    expect(taker?.querySelector('.qx-net-image__placeholder')).toBeNull();
    expect(other?.querySelector('img')).not.toBe(element);
    expect(networkLoads('https://img.qx.test/a.png')).toBe(1);
  });

  it('a view that never showed its picture hands nothing over; the cache keeps the most recent hand-overs', () => {
    const failed = render(<QXNetworkImage url="https://img.qx.test/missing.png" />);
    fireEvent.error(remoteImages()[0] as Element);
    // The first error only switches the element to a plain load; the second makes the view fail.
    fireEvent.error(remoteImages()[0] as Element);
    failed.unmount();
    expect(imageCache().takeOver('https://img.qx.test/missing.png')).toBeNull();
    const urls = Array.from({ length: 30 }, (_, i) => `https://img.qx.test/p${i}.png`);
    for (const url of urls) imageCache().handOver(url, document.createElement('img'));
    // Of the 30 elements handed over, p0 to p5 are gone and p6 to p29 are still there: the cache
    // has room for 24 and drops the oldest.
    expect(urls.map((u) => imageCache().takeOver(u) !== null)).toEqual(urls.map((_, i) => i >= 6));
  });

  it('a repeated address is not fetched again, in this run and after a restart', async () => {
    const storage = fakeCacheStorage();
    useCache(storage);
    const url = 'https://img.qx.test/a.png';
    const first = render(<QXNetworkImage url={url} />);
    // The cache has not listed what it holds yet: the address waits for that lookup.
    await loadFirst(url);
    first.unmount();
    render(<QXNetworkImage url={url} />);
    // Read without waiting: the bytes are at hand by now, so the source is a blob address straight
    // after the render.
    expect(remoteImages()[0]?.getAttribute('src')).toMatch(/^blob:/);
    expect(networkLoads(url)).toBe(1);
    cleanup();

    // The new cache has nothing in memory, only the entries the first one left in the storage.
    useCache(storage);
    render(<QXNetworkImage url={url} />);
    // Waits this time, since the element enters the page only after the stored bytes have been
    // looked up.
    expect(await shownSrc()).toMatch(/^blob:/);
    // The count covers both runs, because the recorded sources and fetch calls are not cleared in
    // between; the one load is the very first.
    expect(networkLoads(url)).toBe(1);
  });

  it('views of one address keep its bytes once; a new address is a new picture', async () => {
    const { rerender } = render(
      <>
        <QXNetworkImage url="http://img.qx.test/a.png" />
        <QXNetworkImage url="http://img.qx.test/a.png" />
      </>,
    );
    expect(remoteImages()).toHaveLength(2);
    for (const img of remoteImages()) fireEvent.load(img);
    await waitFor(() => expect(imageCache().peek('http://img.qx.test/a.png')).not.toBeNull());
    // Both elements reported a load, yet the bytes were read once. The elements' own loads do not
    // go through fetch and are not counted here.
    expect(fetchImage).toHaveBeenCalledOnce();
    rerender(<QXNetworkImage url="http://img.qx.test/b.png" />);
    // Nothing is at hand for the new address, so its element starts from the address itself.
    expect(remoteImages()[0]?.getAttribute('src')).toBe('http://img.qx.test/b.png');
  });
});
