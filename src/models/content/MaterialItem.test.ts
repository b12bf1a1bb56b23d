/*
 * Pins the reading and writing of content posts and of the smaller records around them. Each case
 * builds a record from a literal map, then checks its fields or the map it writes. Together they
 * cover defaults, wrong types, keys that are read but not written, and values that change form
 * between reading and writing, such as flags and the brand mark.
 */
import { MaterialImage } from '@/models/content/MaterialImage';
import { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialKind } from '@/models/content/MaterialKind';
import { MaterialUser } from '@/models/content/MaterialUser';
import { MediaModel } from '@/models/content/MediaModel';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';

describe('MaterialItem', () => {
  it('gives empty lists and texts for a post without them', () => {
    const post = MaterialItem.fromJson({ id: 1 });
    expect(post).toMatchObject({
      imageVideoList: [],
      productList: [],
      listTag: [],
      listTopic: [],
      checkList: [],
      imageVideoListCopy: [],
      selectImages: [],
      imageUrl: '',
      headImage: '',
      product: null,
      isOwnPost: false,
    });
    expect(post.noteFirstImage).toBe('');
    expect(post.toJson().imageUrl).toBe('');
  });

  // Just the number 1 reads as true. Writing starts from the boolean, so a 2 that came in goes out
  // as 0, not as 2.
  it.each([
    [1, true, 1],
    [0, false, 0],
    [2, false, 0],
    ['1', false, 0],
  ])('isCollected %o reads %s and is written %s', (value, read, written) => {
    const post = MaterialItem.fromJson({ isCollected: value });
    expect(post.isCollected).toBe(read);
    expect(post.toJson().isCollected).toBe(written);
  });

  // A scalar of the wrong type leaves the field at its default: null for collectSum, '' for
  // imageUrl. In listTag the text is dropped without leaving a null entry, so [3, 'x'] gives [3].
  it.each([
    ['imageResizeUrlHeight as text', { imageResizeUrlHeight: '300' }, 'imageResizeUrlHeight', null],
    ['collectSum as text', { collectSum: '3' }, 'collectSum', null],
    ['listTopic', { listTopic: [3, 5] }, 'listTopic', [3, 5]],
    ['listTag with a text', { listTag: [3, 'x'] }, 'listTag', [3]],
    ['imageUrl as number', { imageUrl: 3 }, 'imageUrl', ''],
  ])('reads %s', (_name, json, field, expected) => {
    expect(MaterialItem.fromJson(json)[field as keyof MaterialItem]).toEqual(expected);
  });

  it('keeps copies of its media apart from the media list', () => {
    const post = MaterialItem.fromJson({ imageVideoList: [{ id: 1, imageSmall: 's.jpg' }, { id: 2 }] });
    expect(post.imageVideoListCopy).toEqual(post.imageVideoList);
    // The arrays differ but hold the same image objects, as fromJson spreads the list. Popping
    // from selectImages therefore leaves imageVideoList at two entries, whereas changing a field
    // of one image would show in all three lists.
    expect(post.imageVideoListCopy).not.toBe(post.imageVideoList);
    post.selectImages.pop();
    expect(post.imageVideoList).toHaveLength(2);
    expect(post.noteFirstImage).toBe('s.jpg');
  });

  it('writes the product last and only when there is one, and the creator never', () => {
    // Object.keys gives such keys in the order they were added, so the last one shows the write
    // order.
    const keys = Object.keys(MaterialItem.fromJson({ product: { id: 1 }, userCreator: { id: 2 } }).toJson());
    expect(keys.at(-1)).toBe('product');
    expect(keys).not.toContain('userCreator');
    expect(Object.keys(MaterialItem.fromJson({}).toJson())).not.toContain('product');
  });

  it('survives travelling as JSON text', () => {
    // These ids lie above 2^53, where a plain number would lose digits; hence the lossless parser
    // here and the bigint literals below.
    const post = MaterialItem.fromJson(
      parseJson('{"id": 1790012345678901234, "listTag": [1790012345678901235], "isCollected": 1}'),
    );
    const again = MaterialItem.fromJson(parseJson(stringifyJson(post.toJson())));
    expect(again.id).toBe(1790012345678901234n);
    expect(again.listTag).toEqual([1790012345678901235n]);
    expect(again.isCollected).toBe(true);
  });
});

describe('content parts', () => {
  it('takes the full file for a medium without a compressed one', () => {
    // The fallback is applied while reading, so toJson also writes a fileCompress that the answer
    // did not contain.
    const image = MaterialImage.fromJson({ id: 1, imageVideo: 'v.mp4' });
    expect(image.fileCompress).toBe('v.mp4');
    expect(image.toJson()).toMatchObject({ imageVideo: 'v.mp4', fileCompress: 'v.mp4' });
  });

  it('compares media by id', () => {
    expect(
      MaterialImage.fromJson({ id: 1, imageSmall: 'a' }).equals(MaterialImage.fromJson({ id: 1, imageSmall: 'b' })),
    ).toBe(true);
    expect(MaterialImage.fromJson({ id: 1 }).equals(MaterialImage.fromJson({ id: 2 }))).toBe(false);
  });

  it('writes a kind with brand 1 or 2 and its children', () => {
    // A brand of 0 reads as false and is written as 2, so the original 0 does not come back; the
    // sub-kind's 1 stays 1.
    const kind = MaterialKind.fromJson({ id: 1, brand: 0, subKinds: [{ id: 2, brand: 1 }] });
    expect(kind.brand).toBe(false);
    expect(kind.toJson()).toMatchObject({ brand: 2, subKinds: [{ id: 2, brand: 1, subKinds: [] }] });
  });

  it('writes a creator without the avatar and a medium with id and url', () => {
    expect(MaterialUser.fromJson({ id: 1, name: '小满', image: 'a.jpg' }).toJson()).toEqual({ id: 1, name: '小满' });
    expect(MediaModel.fromJson({ id: 3, url: 'u', x: 1 }).toJson()).toEqual({ id: 3, url: 'u' });
  });
});
