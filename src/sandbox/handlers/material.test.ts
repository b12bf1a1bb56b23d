import { UrlPath } from '@/network/UrlPath';
import { sandboxCall } from '@/testing/sandboxCall';
import { sandboxState } from '../SandboxState';
import { sandboxMaterial } from './material';

const PICTURE_POST = 66101;

function client() {
  const authorization = sandboxState.logIn();
  return (method: string, path: string, body?: unknown) => sandboxCall(method, path, authorization, body);
}

describe('counting views of posts in the sandbox', () => {
  it('counts the posts of the id array, as texts, and refuses what names no post', async () => {
    const call = client();
    expect(await call('POST', UrlPath.articleInsertView, [PICTURE_POST])).toMatchObject({ code: 1 });
    expect(sandboxMaterial().views).toEqual([String(PICTURE_POST)]);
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
    expect(sandboxMaterial().views).toEqual([String(PICTURE_POST)]);
  });
});
