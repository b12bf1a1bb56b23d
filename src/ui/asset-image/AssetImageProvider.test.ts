/*
 * Checks the size a library photo is read at, the sharing of one read between equal providers, and
 * the retry after a failed read. The platform read is replaced by a spy wherever a photo is
 * loaded, so the call count shows whether the kept result was used.
 */
import { AssetEntity } from '@/platform/picker/AssetEntity';
import { AssetImageProvider } from './AssetImageProvider';

/**
 * Any non-empty bytes will do: the provider checks the length and wraps them in a Blob without
 * decoding them.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

function provider(id: string, width: number, height: number): AssetImageProvider {
  return new AssetImageProvider(new AssetEntity(id, width, height, `${id}.jpg`));
}

// Kept loads live at module level and would otherwise serve a later test that uses the same id.
afterEach(() => {
  AssetImageProvider.resetForTests();
  vi.restoreAllMocks();
});

describe('AssetImageProvider', () => {
  it.each([
    ['a 4000 × 3000 photo at half size', 4000, 3000, { width: 2000, height: 1500 }],
    ['a small photo at its own size', 800, 600, { width: 800, height: 600 }],
    ['a very long photo never enlarged', 1000, 100, { width: 1000, height: 100 }],
    ['a photo without a size not at all', 0, 3000, null],
  ])('reads %s', (_name, width, height, size) => {
    expect(provider('a', width, height).thumbnailSize).toEqual(size);
  });

  it('asks the platform for the reduced photo at quality 100, once for equal providers', async () => {
    const read = vi.spyOn(AssetEntity.prototype, 'thumbnailDataWithSize').mockResolvedValue(JPEG);
    const first = provider('p1', 4000, 3000);
    const second = provider('p1', 4000, 3000);
    expect(first.equals(second)).toBe(true);
    expect(first.hashKey).toBe(second.hashKey);
    const blob = await first.load();
    // Both providers have the key p1|1|100, so this load gets the promise the first one stored.
    await second.load();
    expect(blob.type).toBe('image/jpeg');
    expect(read).toHaveBeenCalledOnce();
    expect(read).toHaveBeenCalledWith(2000, 1500, 100);
    expect(String(first)).toBe('AssetImageProvider(p1, scale: 1.0)');
    expect(await first.obtainKey()).toBe(first);
  });

  it('fails a photo that cannot be read, naming the provider, and reads it again next time', async () => {
    // The null makes the load reject, which drops its kept entry, so the second load reaches the
    // platform again.
    const read = vi.spyOn(AssetEntity.prototype, 'thumbnailDataWithSize').mockResolvedValueOnce(null);
    const p = provider('p2', 800, 600);
    await expect(p.load()).rejects.toThrow('AssetThumbImageProvider: AssetImageProvider(p2, scale: 1.0)');
    read.mockResolvedValueOnce(JPEG);
    await expect(p.load()).resolves.toBeInstanceOf(Blob);
  });
});
