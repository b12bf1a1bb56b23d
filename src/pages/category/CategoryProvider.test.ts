/*
 * Runs CategoryProvider and storesByLetter against HTTP handlers registered on the sandbox server,
 * so an answer passes through the API call and the model parsing before the holder's fields are
 * compared. The holder tests await getCategory and getPopList directly instead of calling start(),
 * which keeps the tree and the store list apart and gives the test a promise to wait on. The toast
 * store is shared, so the tests that compare its items clear it first.
 */
import { http, HttpResponse } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { BrandListModelByIndex } from '@/models/category/BrandListModelByIndex';
import { UrlPath } from '@/network/UrlPath';
import { fail, sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';
import { CategoryProvider, storesByLetter } from './CategoryProvider';

/**
 * Three shapes on purpose: one child, no childrenCategories key at all, and two children. The
 * middle one must give an empty grid.
 */
const tree = [
  { id: 1, name: '母婴', childrenCategories: [{ id: 11, name: '奶粉' }] },
  { id: 2, name: '美妆' },
  {
    id: 3,
    name: '食品',
    childrenCategories: [
      { id: 31, name: '坚果' },
      { id: 32, name: '咖啡' },
    ],
  },
];

/**
 * Answers successive tree requests with successive functions and repeats the last one: with two
 * answers, the third request has n = 2, and min(2, 1) picks index 1 again.
 */
function answerTree(...answers: (() => Response)[]) {
  let n = 0;
  sandboxServer.use(
    http.get(sandboxUrl(UrlPath.queryCategories), () => (answers[Math.min(n++, answers.length - 1)] ?? answers[0]!)()),
  );
}

/**
 * Yields a function rather than a response, because a response body can be read only once and an
 * answer may serve several requests.
 */
const ok = (data: unknown) => () => HttpResponse.json({ code: 1, message: 'success', data });
const names = (h: CategoryProvider) => h.subCategoryList.map((c) => c.name);

describe('the category tab', () => {
  it('selects the first category, follows a tap, and a pull-down selects the first again', async () => {
    answerTree(ok(tree));
    const h = new CategoryProvider();
    await h.getCategory();
    expect([h.selectIndex, names(h)]).toEqual([0, ['奶粉']]);
    h.getSubCategoryList(2);
    expect([h.selectIndex, h.selectCategory?.name, names(h)]).toEqual([2, '食品', ['坚果', '咖啡']]);
    h.getSubCategoryList(1);
    expect(names(h)).toEqual([]);
    await h.getCategory();
    expect([h.selectIndex, names(h)]).toEqual([0, ['奶粉']]);
    h.dispose();
  });

  it('a failed first tree is the error state, whose retry selects the first category', async () => {
    answerTree(() => fail(500, '服务器开小差了'), ok(tree));
    const h = new CategoryProvider();
    await h.getCategory();
    expect([h.tree.loadState.status, h.tree.loadState.message]).toEqual(['error', '服务器开小差了']);
    // The retry goes to the list and not through the holder's getCategory, so the selection
    // checked next can only come from the holder's listener on the tree.
    await h.tree.retry();
    expect([h.selectIndex, names(h)]).toEqual([0, ['奶粉']]);
    h.dispose();
  });

  it('keeps the tree without a message when a pull-down fails, and an index past the end empties the grid', async () => {
    toastStore.clear();
    answerTree(ok(tree), () => fail(500, '服务器开小差了'));
    const h = new CategoryProvider();
    await h.getCategory();
    h.getSubCategoryList(2);
    await h.getCategory();
    // A selectIndex still at 2 shows that the failed reload did not count as a new tree; otherwise
    // the listener would have selected index 0.
    expect([h.categoryList.length, names(h), h.selectIndex]).toEqual([3, ['坚果', '咖啡'], 2]);
    expect(toastStore.items).toEqual([]);
    h.getSubCategoryList(5);
    expect([h.subCategoryList.length, h.selectIndex]).toEqual([0, 0]);
    h.dispose();
  });

  it('loads the brand stores by letter; a failure keeps them and shows the message', async () => {
    toastStore.clear();
    const groups = [
      { index: 'C', list: [{ id: 5, storeName: '臻品' }] },
      {
        index: 'A',
        list: [
          { id: 6, storeName: '安心' },
          { id: 7, storeName: '爱家' },
        ],
      },
    ];
    // Read by the handler at request time, so setting it later turns the same handler into a
    // failing one.
    let failNext = false;
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.popStoreGroupList), () =>
        failNext ? fail(500, '门店加载失败') : HttpResponse.json({ code: 1, message: '', data: groups }),
      ),
    );
    const h = new CategoryProvider();
    await h.getPopList();
    // The sort is stable: both "A" stores move ahead of "C" but keep the order of the answer, and
    // only the first of them carries the header flag.
    expect(h.popList.map((s) => [s.storeName, s.index, s.isShowSuspension])).toEqual([
      ['安心', 'A', true],
      ['爱家', 'A', false],
      ['臻品', 'C', true],
    ]);
    failNext = true;
    await h.getPopList();
    expect(h.popList).toHaveLength(3);
    expect(toastStore.items.map((t) => t.text)).toEqual(['门店加载失败']);
    h.dispose();
  });
});

describe('stores by letter', () => {
  it.each([
    [
      ['C', 'A'],
      ['A', 'C'],
    ],
    [
      ['ab', 'Z', 'B'],
      ['B', 'Z', '#'],
    ],
    [
      ['★', 'A'],
      ['A', '#'],
    ],
    [
      ['XY', 'M'],
      ['M', 'XY'],
    ],
  ])('groups %j list their stores under %j', (indexes, letters) => {
    // One store per group, so the tags read back show the order directly. "ab" and "★" come out as
    // "#" and go last, while "XY" stays whole and follows "M" in code-unit order.
    const groups = indexes.map((index, i) => BrandListModelByIndex.fromJson({ index, list: [{ id: i }] })!);
    expect(storesByLetter(groups).map((s) => s.getSuspensionTag())).toEqual(letters);
  });
});
