import { anchorsOf, tabIndexAt } from './detailScroll';

describe('the section tabs', () => {
  const a = { detailAnchor: 300, materialAnchor: 900, recommendAnchor: 1400 };
  it.each([
    [0, 4, 0],
    [299, 4, 0],
    [300, 4, 1],
    [900, 4, 2],
    [1400, 4, 3],
    // "商品", "详情", "推荐": past the suggestions' anchor the third tab.
    [1500, 3, 2],
  ])('offset %i with %i tabs: tab %i', (p, n, t) => {
    expect(tabIndexAt(p, a, n)).toBe(t);
  });

  it.each([
    ['with suggestions', { head: 800, detail: 1000, material: 300, recommend: 600 }, [700, 1700, 1850]],
    // Without suggestions the material anchor is H(head) + H(detail) + H(material) − screenH.
    ['without suggestions', { head: 800, detail: 1000, material: 300, recommend: 0 }, [700, 1288, 1850]],
  ])('anchors %s', (_, heights, [detail, material, recommend]) => {
    expect(anchorsOf(heights, 100, 812)).toEqual({
      detailAnchor: detail,
      materialAnchor: material,
      recommendAnchor: recommend,
    });
  });
});
