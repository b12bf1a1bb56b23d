import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { MaterialPointType, materialPointNumber } from '@/models/content/MaterialPointType';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { Loading } from '@/ui/loading/Loading';
import { QXMaterialApi } from './QXMaterialApi';

interface Sent {
  method: string;
  url: string;
  body: string;
}

/** The requests `call` sends, and whether the overlay showed. */
async function sending(call: () => Promise<unknown>): Promise<{ sent: Sent[]; overlay: boolean }> {
  const pending: Promise<Sent>[] = [];
  const listener = ({ request }: { request: Request }) => {
    pending.push(
      request
        .clone()
        .text()
        .then((body) => ({ method: request.method, url: request.url.slice(SANDBOX_BASE_URL.length), body })),
    );
  };
  const show = vi.spyOn(Loading, 'show');
  sandboxServer.events.on('request:start', listener);
  try {
    await call();
  } finally {
    sandboxServer.events.removeListener('request:start', listener);
  }
  const overlay = show.mock.calls.length > 0;
  show.mockRestore();
  return { sent: await Promise.all(pending), overlay };
}

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

describe('QXMaterialApi requests', () => {
  it.each([
    [
      'addPoint counts with the media ids in order, without the overlay',
      () => QXMaterialApi.addPoint(57, materialPointNumber(MaterialPointType.CopyText), [3, 9]),
      {
        method: 'POST',
        url: 'api/front/ugc/ugcArticleRecord/addUgcArticleRecord',
        body: '{"articleId":57,"type":5,"datas":[{"dataId":3},{"dataId":9}]}',
      },
      false,
    ],
    [
      'addPoint without ids sends an empty list',
      () => QXMaterialApi.addPoint(57, 1, []),
      {
        method: 'POST',
        url: 'api/front/ugc/ugcArticleRecord/addUgcArticleRecord',
        body: '{"articleId":57,"type":1,"datas":[]}',
      },
      false,
    ],
    [
      'getArticleDetail has no query without a goods',
      () => QXMaterialApi.getArticleDetail('57'),
      { method: 'GET', url: 'api/front/ugc/article/selectArticleById/57', body: '' },
      true,
    ],
    [
      'getArticleDetail with a goods sends only spuId',
      () => QXMaterialApi.getArticleDetail('57', undefined, undefined, { spuId: '8' }),
      { method: 'GET', url: 'api/front/ugc/article/selectArticleById/57?spuId=8', body: '' },
      true,
    ],
    [
      'ugcListByPopOrProduct takes the goods path when isPop is false, whatever the body holds',
      () => QXMaterialApi.ugcListByPopOrProduct({ popStoreId: 3, pageNo: 1 }, false),
      { method: 'POST', url: 'api/front/ugc/article/getProductArticleList', body: '{"popStoreId":3,"pageNo":1}' },
      false,
    ],
    [
      'deleteArticles always shows the overlay',
      () => QXMaterialApi.deleteArticles([57]),
      { method: 'DELETE', url: 'api/front/ugc/article/deleteArticle', body: '[57]' },
      true,
    ],
    [
      'ugcReport sends articleId, type and action with the overlay',
      () => QXMaterialApi.ugcReport('57', 1, 6),
      { method: 'POST', url: 'api/front/ugc/article/action', body: '{"articleId":"57","type":6,"action":1}' },
      true,
    ],
    [
      'ugcList shows the overlay when asked',
      () => QXMaterialApi.ugcList({ type: 0 }, undefined, undefined, true),
      { method: 'POST', url: 'api/front/ugc/article/selectAppArticle', body: '{"type":0}' },
      true,
    ],
    [
      'ugcList without the flag shows none',
      () => QXMaterialApi.ugcList({ type: 1 }),
      { method: 'POST', url: 'api/front/ugc/article/selectAppArticle', body: '{"type":1}' },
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
      { method: 'GET', url: 'api/front/ugc/article/selectArticleByText?text=a&type=0&pageNo=1&pageSize=10', body: '' },
      true,
    ],
    [
      'searchMaterialListByTitle without the flag shows none',
      () => QXMaterialApi.searchMaterialListByTitle({ text: 'a', type: 1, pageNo: 2, pageSize: 10 }),
      { method: 'GET', url: 'api/front/ugc/article/selectArticleByText?text=a&type=1&pageNo=2&pageSize=10', body: '' },
      false,
    ],
    [
      'allKindList shows no overlay',
      () => QXMaterialApi.allKindList(),
      { method: 'GET', url: 'api/front/ugc/kind/selectKindAll', body: '' },
      false,
    ],
    [
      'clickArticlesCenter posts without a body',
      () => QXMaterialApi.clickArticlesCenter(),
      { method: 'POST', url: 'api/front/ugc/article/insertRedisUnaudited', body: '' },
      false,
    ],
  ])('%s', async (_name, call, expected, overlay) => {
    const result = await sending(call);
    expect(result.sent).toEqual([expected]);
    expect(result.overlay).toBe(overlay);
  });

  it('names a counter "MaterialPointType." and its member', () => {
    expect(`MaterialPointType.${MaterialPointType[MaterialPointType.CopyText]}`).toBe('MaterialPointType.CopyText');
  });

  it.each(['57/../x', '', '-1', '5.7'])('refuses the post id %j before sending', async (id) => {
    const onError = vi.fn();
    const result = await sending(() => QXMaterialApi.getArticleDetail(id, onError));
    expect(result.sent).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('decodes the kind tree and the blocks; a malformed list reads as empty', async () => {
    const kinds = await QXMaterialApi.allKindList();
    expect(kinds.data?.length).toBeGreaterThan(9);
    expect(kinds.data?.[0]?.name).toBe('美妆');
    const blocks = await QXMaterialApi.getMaterialHomepage();
    expect(blocks.data?.map((b) => b.typeId)).toEqual([3, 1]);
  });
});
