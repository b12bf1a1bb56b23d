/*
 * Checks which floors `buildBrandHome` makes of raw design blocks. The blocks pass through
 * `fromJson` first, so the step from `detailKind` to a model is exercised as well.
 */
import { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { buildBrandHome } from './brandFloors';

const banner = { detailKind: 3, detailInfo: { picture: 1, list: [{ posterLink: 'https://p/1.png' }] } };
/**
 * A width of 0 makes the picture undrawable, which the last table row relies on.
 */
const hot = (width = 750) => ({
  detailKind: 5,
  detailInfo: { width, height: 300, imgUrl: 'https://p/h.png', value: [] },
});
const group = (count: number) => ({
  detailKind: 4,
  detailInfo: { name: '推荐', list: Array.from({ length: count }, (_, i) => ({ id: i + 1 })) },
});

/**
 * Puts a gap's height into its name, so "gap6" and "gap0" are told apart in the table.
 */
const kinds = (blocks: unknown[]) =>
  buildBrandHome(BrandShopDesignModel.fromJson({ renovationDetailList: blocks })).floors.map((f) =>
    f.kind === 'gap' ? `gap${f.height}` : f.kind,
  );

describe('the brand store floors', () => {
  // In the first row the second picture removes the divider left by the first and adds its own,
  // leaving one at the end. After a banner the last floor is a gap, which stays.
  it.each<[string, unknown[], string[]]>([
    ['two picture floors touch', [hot(), hot()], ['hotZone', 'hotZone', 'divider']],
    ['a picture after a banner keeps the gap', [banner, hot()], ['banner', 'gap6', 'hotZone', 'divider']],
    ['an empty goods group draws nothing and no band', [group(0)], ['recommend', 'gap0']],
    ['a goods group is followed by a band', [group(2), banner], ['recommend', 'gap6', 'banner', 'gap6']],
    ['a design without floors shows one divider', [], ['divider']],
    ['unknown kinds and a picture without a size are left out', [{ detailKind: 6 }, hot(0)], ['divider']],
  ])('%s', (_name, blocks, expected) => {
    expect(kinds(blocks)).toEqual(expected);
  });

  it('takes the last background and announcement for the header', () => {
    // Each kind appears twice, so keeping the first value would fail.
    const home = buildBrandHome(
      BrandShopDesignModel.fromJson({
        renovationDetailList: [
          { detailKind: 1, detailInfo: { background: 'https://p/a.png' } },
          { detailKind: 2, detailInfo: { announcement: '旧公告' } },
          { detailKind: 1, detailInfo: { background: 'https://p/b.png' } },
          { detailKind: 2, detailInfo: { announcement: '新公告' } },
        ],
      }),
    );
    expect([home.background, home.announcement]).toEqual(['https://p/b.png', '新公告']);
  });

  it('has no floors without a design', () => {
    // Null differs from an empty design, which gets one divider.
    expect(buildBrandHome(null).floors).toEqual([]);
  });
});
