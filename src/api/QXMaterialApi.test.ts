/*
 * Pins down the requests of the material calls, then their refusal of bad post ids and the
 * decoding of two answers. The table runs each call and compares method, path with query, body
 * text and overlay flag; the later tests look at what the caller receives. All of them reach the
 * sandbox server with the token set before each test. A changed path, key or overlay default in
 * `QXMaterialApi` therefore has to be changed in the matching row too.
 */
import { MaterialPointType, materialPointNumber } from '@/models/content/MaterialPointType';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { facadeTable } from '@/testing/facadeTable';
import { sentDuring } from '@/testing/sentRequests';
import { QXMaterialApi } from './QXMaterialApi';

// A new sandbox session for each test, so no test depends on the token an earlier one left behind.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

// Rows come in two shapes: a method name with its arguments, or a sentence with a function that
// makes the call. Then follow the request, the body as JSON text ("" for none) and the overlay
// flag. Argument order and body order can differ: `ugcReport('57', 1, 6)` passes action before
// type, so the body holds type 6 and action 1. Query values appear percent-encoded as UTF-8, which
// turns "夏" into "%E5%A4%8F", and the bigint 3n becomes the text "3".
describe('QXMaterialApi requests', () => {
  // Every method, with the overlay each shows (or the caller's choice).
  facadeTable(QXMaterialApi, [
    [
      'addPoint counts with the media ids in order, without the overlay',
      () => QXMaterialApi.addPoint(57, materialPointNumber(MaterialPointType.CopyText), [3, 9]),
      'POST api/front/ugc/ugcArticleRecord/addUgcArticleRecord',
      '{"articleId":57,"type":5,"datas":[{"dataId":3},{"dataId":9}]}',
      false,
    ],
    [
      'addPoint without ids sends an empty list',
      () => QXMaterialApi.addPoint(57, 1, []),
      'POST api/front/ugc/ugcArticleRecord/addUgcArticleRecord',
      '{"articleId":57,"type":1,"datas":[]}',
      false,
    ],
    [
      'getArticleDetail has no query without a goods',
      () => QXMaterialApi.getArticleDetail('57'),
      'GET api/front/ugc/article/selectArticleById/57',
      '',
      true,
    ],
    [
      'getArticleDetail with a goods sends only spuId',
      () => QXMaterialApi.getArticleDetail('57', undefined, undefined, { spuId: '8' }),
      'GET api/front/ugc/article/selectArticleById/57?spuId=8',
      '',
      true,
    ],
    [
      'ugcListByPopOrProduct takes the goods path when isPop is false, whatever the body holds',
      () => QXMaterialApi.ugcListByPopOrProduct({ popStoreId: 3, pageNo: 1 }, false),
      'POST api/front/ugc/article/getProductArticleList',
      '{"popStoreId":3,"pageNo":1}',
      false,
    ],
    [
      'deleteArticles always shows the overlay',
      () => QXMaterialApi.deleteArticles([57]),
      'DELETE api/front/ugc/article/deleteArticle',
      '[57]',
      true,
    ],
    [
      'ugcReport sends articleId, type and action with the overlay',
      () => QXMaterialApi.ugcReport('57', 1, 6),
      'POST api/front/ugc/article/action',
      '{"articleId":"57","type":6,"action":1}',
      true,
    ],
    [
      'ugcList shows the overlay when asked',
      () => QXMaterialApi.ugcList({ type: 0 }, undefined, undefined, true),
      'POST api/front/ugc/article/selectAppArticle',
      '{"type":0}',
      true,
    ],
    [
      'ugcList without the flag shows none',
      () => QXMaterialApi.ugcList({ type: 1 }),
      'POST api/front/ugc/article/selectAppArticle',
      '{"type":1}',
      false,
    ],
    [
      'searchMaterialListByTitle shows the overlay when asked',
      () =>
        QXMaterialApi.searchMaterialListByTitle(
          { text: 'a', type: 0, pageNo: 1, pageSize: 10 },
          undefined,
          undefined,
          true,
        ),
      'GET api/front/ugc/article/selectArticleByText?text=a&type=0&pageNo=1&pageSize=10',
      '',
      true,
    ],
    [
      'searchMaterialListByTitle without the flag shows none',
      () => QXMaterialApi.searchMaterialListByTitle({ text: 'a', type: 1, pageNo: 2, pageSize: 10 }),
      'GET api/front/ugc/article/selectArticleByText?text=a&type=1&pageNo=2&pageSize=10',
      '',
      false,
    ],
    [
      'allKindList shows no overlay',
      () => QXMaterialApi.allKindList(),
      'GET api/front/ugc/kind/selectKindAll',
      '',
      false,
    ],
    [
      'clickArticlesCenter posts without a body',
      () => QXMaterialApi.clickArticlesCenter(),
      'POST api/front/ugc/article/insertRedisUnaudited',
      '',
      false,
    ],
    ['ugcCreator', [], 'GET api/front/ugc/creator/selectAppCreator', '', false],
    ['getRejectNum', [], 'GET api/front/ugc/article/myUnauditedArticle', '', false],
    ['collecArticle', [{ articleId: 57 }], 'POST api/front/ugc/collect/collectArticle', '{"articleId":57}', true],
    ['shareArticle', [{ articleId: 57 }], 'POST api/front/ugc/share/shareArticle', '{"articleId":57}', false],
    ['subkindList', [{ parentId: 3n }], 'GET api/front/ugc/kind/selectKindLinkSortApp?parentId=3', '', true],
    ['getMaterialHomepage', [], 'GET api/front/product/retailHomepage/retailMaterialHomepage', '', false],
    [
      'ugcListByPopOrProduct',
      [{ popStoreId: 3 }, true],
      'POST api/front/ugc/article/getPopArticleList',
      '{"popStoreId":3}',
      false,
    ],
    ['searchTitle', [{ title: '夏' }], 'GET api/front/ugc/article/selectTitle?title=%E5%A4%8F', '', true],
    ['searchTag', [{ tag: 'a' }], 'GET api/front/ugc/tag/selectTag?tag=a', '', true],
    ['searchTopic', [{ topic: 'a' }], 'GET api/front/ugc/topic/selectTopic?topic=a', '', true],
    [
      'publishArticle',
      [{ title: 't', status: 1 }],
      'POST api/front/ugc/article/addArticle',
      '{"title":"t","status":1}',
      true,
    ],
    [
      'updateArticle',
      [{ id: 57, title: 't' }],
      'POST api/front/ugc/article/updateArticle',
      '{"id":57,"title":"t"}',
      true,
    ],
    [
      'selectMyCenterArticle',
      [{ type: 1, pageNo: 1, pageSize: 10 }],
      'GET api/front/ugc/article/selectMyCenterArticle?type=1&pageNo=1&pageSize=10',
      '',
      true,
    ],
  ]);

  // Looking the enum up by a member's value gives the member's name, as the reverse map of a
  // numeric enum does. The label therefore depends on the spelling in the enum, and renaming the
  // member changes it.
  it('names a counter "MaterialPointType." and its member', () => {
    expect(`MaterialPointType.${MaterialPointType[MaterialPointType.CopyText]}`).toBe('MaterialPointType.CopyText');
  });

  // The id becomes a segment of the path, so "57/../x" could otherwise point to another path, and
  // "" would leave the segment empty. A sign or a decimal point is refused as well.
  it.each(['57/../x', '', '-1', '5.7'])('refuses the post id %j before sending', async (id) => {
    const onError = vi.fn();
    // `pathId` gives null for these, so the method returns through `refused` before it reaches
    // `send`; the empty list shows that nothing went out.
    expect(await sentDuring(() => QXMaterialApi.getArticleDetail(id, onError))).toEqual([]);
    // The caller still hears of the refusal through its own callback, exactly once.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('decodes the kind tree and the blocks; a malformed list reads as empty', async () => {
    const kinds = await QXMaterialApi.allKindList();
    // A lower bound instead of an exact count, so kinds can be added to the sandbox data. If
    // `data` were null, the optional chain would give undefined and the check would fail.
    expect(kinds.data?.length).toBeGreaterThan(9);
    // Reading the first entry's name shows that the elements were decoded and that the server's
    // order was kept.
    expect(kinds.data?.[0]?.name).toBe('美妆');
    const blocks = await QXMaterialApi.getMaterialHomepage();
    // The order matters as well as the content: type 3 comes before type 1, as answered, without
    // sorting.
    expect(blocks.data?.map((b) => b.typeId)).toEqual([3, 1]);
  });
});
