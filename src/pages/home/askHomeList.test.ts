import { BlockModel } from '@/models/home/BlockModel';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { ImageCache } from '@/ui/image/ImageCache';
import { afterTopPicture, askHomeList, firstScreenPictures, TOP_PICTURE_WAIT_MS } from './homeFirstScreen';

const block = (typeId: number, ...pictures: (string | null)[]) =>
  BlockModel.fromJson({ typeId, retailHomepageDetails: pictures.map((appImg, id) => ({ id, appImg })) });

afterEach(() => vi.restoreAllMocks());

describe('the home first screen pictures', () => {
  it.each([
    ['the banner first, its first page only', [block(5, 'i1', 'i2'), block(1, 'b1', 'b2')], ['b1', 'i1', 'i2']],
    [
      'the top two floors, never the goods tabs',
      [block(4, 't'), block(3, 'a1', 'a2'), block(2, 'l1'), block(5, 'x')],
      ['a1', 'l1'],
    ],
    ['entries without a picture skipped', [block(1, null, 'b2'), block(9, 'n1', null)], ['n1']],
  ])('%s', (_, blocks, expected) => {
    expect(firstScreenPictures(blocks)).toEqual(expected);
  });

  it('are asked for in the task that decodes the answer, before its reader goes on', async () => {
    QXGlobal.token = sandboxState.logIn();
    const asked: string[] = [];
    const fetched: string[] = [];
    vi.spyOn(ImageCache, 'precache').mockImplementation((url) => void fetched.push(String(url)));
    vi.spyOn(ImageCache, 'preload').mockImplementation((url, urgent) => void asked.push(`${url}${urgent ? ' !' : ''}`));
    const prepare = vi.spyOn(ImageCache, 'prepare').mockImplementation(() => undefined);
    const answer = askHomeList();
    expect(prepare).toHaveBeenCalled();
    const result = await answer;
    // All of them left to the browser, the top picture (the first banner's) first and urgent.
    const [top, ...rest] = firstScreenPictures(result.data ?? []);
    expect(top).toBe(result.data?.find((b) => b.typeId === 1)?.retailHomepageDetails[0]?.appImg);
    expect(fetched).toEqual([]);
    expect(asked).toEqual([`${top} !`, ...rest]);
  });

  describe('the work after the first floors', () => {
    const settled = (p: Promise<void>) => {
      let done = false;
      void p.then(() => (done = true));
      return () => done;
    };

    it('waits for the top picture (the banner first), and only for it', async () => {
      let arrive = () => {};
      const arrival = vi.spyOn(ImageCache, 'arrival').mockImplementation(() => new Promise<void>((r) => (arrive = r)));
      const done = settled(afterTopPicture([block(5, 'i1'), block(1, 'b1')]));
      expect(arrival).toHaveBeenCalledWith('b1');
      await Promise.resolve();
      expect(done()).toBe(false);
      arrive();
      await vi.waitFor(() => expect(done()).toBe(true));
    });

    it(`goes on without it after ${TOP_PICTURE_WAIT_MS} ms, and at once when the floors have no picture`, async () => {
      vi.useFakeTimers();
      try {
        vi.spyOn(ImageCache, 'arrival').mockImplementation(() => new Promise(() => {}));
        const late = settled(afterTopPicture([block(1, 'b1')]));
        const none = settled(afterTopPicture([block(1, null)]));
        await vi.advanceTimersByTimeAsync(TOP_PICTURE_WAIT_MS - 1);
        expect([late(), none()]).toEqual([false, true]);
        await vi.advanceTimersByTimeAsync(1);
        expect(late()).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
