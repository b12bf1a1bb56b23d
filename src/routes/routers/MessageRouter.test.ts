/*
 * Checks the message routes end to end: each test opens a page through MessageRouter, then reads
 * the top route name and the props the page would receive. The JSON list of ids is also decoded
 * directly, with malformed input. The session is global, so it is reset after each test.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { MessageTypeBean } from '@/models/message/MessageTypeBean';
import { pageElement, routeNames, startRoutes, topName } from '@/testing/routeTesting';
import { MessageRouter, decodeSpuIds } from './MessageRouter';

beforeEach(() => startRoutes());
afterEach(() => QXGlobal.resetForTests());

describe('MessageRouter', () => {
  it('goMessageGoodsListPage sends the ids as a JSON list and the page gets them back', () => {
    // The last id is 2^63 - 1, far above 2^53, so a plain number would round it; as a bigint it
    // must come back digit for digit.
    MessageRouter.goMessageGoodsListPage('https://img/p.png', [3, 4, 9223372036854775807n]);
    expect(topName()).toBe(
      '/messageGoodsListPage?productUrl=https%3A%2F%2Fimg%2Fp.png&spus=%5B3%2C4%2C9223372036854775807%5D',
    );
    expect(pageElement().props).toEqual({ productUrl: 'https://img/p.png', spus: [3, 4, 9223372036854775807n] });
  });

  it.each([
    ['[3,4]', [3, 4]],
    ['["7",8]', [7, 8]],
    ['["x",1.5,null,{}]', [null, null, null, null]],
    ['not json', []],
    ['{"a":1}', []],
    [null, []],
  ])('reads the spus %j as %j', (text, ids) => {
    expect(decodeSpuIds(text)).toEqual(ids);
  });

  it('goMessageListPage carries the message kind as a record', () => {
    const kind = MessageTypeBean.fromJson({ messageSource: 2, body: '发货了', count: 3 });
    MessageRouter.goMessageListPage(kind);
    const props = pageElement().props as { messageTypeBean: MessageTypeBean };
    expect(props.messageTypeBean.toJson()).toEqual({
      messageSource: 2,
      body: '发货了',
      gmtCreate: null,
      count: 3,
    });
  });

  it('a visitor opening the message centre pushes nothing', async () => {
    QXGlobal.isVisitor = true;
    MessageRouter.goMessageCenter();
    // Checked before any await: the refused opening adds no route, and the login appears only
    // later.
    expect(routeNames()).toEqual(['/root_tab']);
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login']));
  });
});
