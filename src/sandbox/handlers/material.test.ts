/*
 * Drives the sandbox's material handlers through their paths, as a logged-in user, and checks both
 * the answers and the state left behind. One test covers counting and refusing post views, the
 * other the creator centre after publishing. The view list is compared as a whole, so it must be
 * empty when its test starts.
 */
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall } from '@/testing/sandboxCall';
import { sandboxState } from '../SandboxState';
import { sandboxMaterial } from './material';

const PICTURE_POST = 66101;

function client() {
  // One login serves all calls of a client, so a post written and the list read afterwards belong
  // to the same session.
  const authorization = sandboxState.logIn();
  return (method: string, path: string, body?: unknown) => sandboxCall(method, path, authorization, body);
}

describe('counting views of posts in the sandbox', () => {
  it('counts the posts of the id array, as texts, and refuses what names no post', async () => {
    const call = client();
    expect(await call('POST', UrlPath.articleInsertView, [PICTURE_POST])).toMatchObject({ code: 1 });
    expect(sandboxMaterial().views).toEqual([String(PICTURE_POST)]);
    // The last case pairs a known post with 2^53 + 1, sent as text because a number cannot hold it
    // exactly; one unknown id refuses the whole array.
    const refused: [unknown, string][] = [
      [[], '参数错误'],
      [{ id: PICTURE_POST }, '参数错误'],
      [['abc'], '参数错误'],
      [[PICTURE_POST, 9007199254740993n.toString()], '文章不存在'],
    ];
    for (const [body, message] of refused) {
      expect(await call('POST', UrlPath.articleInsertView, body)).toMatchObject({ code: 500, message });
    }
    await call('DELETE', UrlPath.deleteArticle, [PICTURE_POST]);
    expect(await call('POST', UrlPath.articleInsertView, [PICTURE_POST])).toMatchObject({ message: '文章不存在' });
    // Still one entry: the refused calls added nothing, and deleting the post did not take back
    // its earlier view.
    expect(sandboxMaterial().views).toEqual([String(PICTURE_POST)]);
  });
});

describe('the creator centre in the sandbox', () => {
  it('heads it with a new post by the same author as the creator’s other posts', async () => {
    const call = client();
    const written = await call('POST', UrlPath.addArticle, {
      title: '新帖',
      content: '分享',
      type: 1,
      status: 2,
      imageVideoList: [{ imageVideo: 'https://img.sandbox.qx.test/ugc/a.jpg', imageSmall: '' }],
    });
    expect(written).toMatchObject({ code: 1 });
    const page = await call('GET', `${UrlPath.selectMyCenterArticle}?type=0&pageNo=1&pageSize=10`);
    const rows = (page.data as { rows: Record<string, unknown>[] }).rows;
    const author = (p: Record<string, unknown> | undefined) => [p?.creatorName, p?.headImage];
    expect(rows[0]?.title).toBe('新帖');
    expect(author(rows[0])).toEqual(author(rows[1]));
    expect(rows.slice(1).every((p) => p.creatorName === '小满')).toBe(true);
  });
});
