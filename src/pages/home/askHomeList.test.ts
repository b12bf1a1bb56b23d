/*
 * Checks which pictures the home page asks for first, and when. `firstScreenPictures` is tried on
 * hand-made blocks. `askHomeList` then runs against the sandbox's home answer with the picture
 * cache's methods replaced by recorders, so the order and urgency of the calls can be compared
 * with the answer itself.
 */
import { BlockModel } from '@/models/home/BlockModel';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { imageCache } from '@/ui/image/ImageCache';
import { askHomeList, firstScreenPictures } from './askHomeList';

/**
 * Entries take their position as id, and a null stands for an entry without a picture.
 */
const block = (typeId: number, ...pictures: (string | null)[]) =>
  BlockModel.fromJson({ typeId, retailHomepageDetails: pictures.map((appImg, id) => ({ id, appImg })) });

afterEach(() => vi.restoreAllMocks());

// The last case shows that the single-entry cut comes before the null filter: the banner's first
// entry is null, so it gives nothing and `b2` does not step in.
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
    vi.spyOn(imageCache(), 'precache').mockImplementation((url) => void fetched.push(String(url)));
    vi.spyOn(imageCache(), 'preload').mockImplementation(
      (url, urgent) => void asked.push(`${url}${urgent ? ' !' : ''}`),
    );
    // Stubbed so the cache is not really opened; the check below runs before any await, so
    // `prepare` has to be called synchronously.
    const prepare = vi.spyOn(imageCache(), 'prepare').mockImplementation(() => undefined);
    const answer = askHomeList();
    expect(prepare).toHaveBeenCalled();
    // `askHomeList` attaches its own handler to this promise before returning it, so the pictures
    // are already asked for when this await goes on.
    const result = await answer;
    // All of them left to the browser, the top picture (the first banner's) first and urgent.
    const [top, ...rest] = firstScreenPictures(result.data ?? []);
    expect(top).toBe(result.data?.find((b) => b.typeId === 1)?.retailHomepageDetails[0]?.appImg);
    expect(fetched).toEqual([]);
    expect(asked).toEqual([`${top} !`, ...rest]);
  });
});
