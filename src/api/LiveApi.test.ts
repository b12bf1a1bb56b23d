/*
 * Tests the live-room calls in two parts. The decoding tests let the sandbox answer, or replace
 * its answer for one route, and check which records, callbacks and failure message come out. The
 * request tests check what goes out: the path segments and their order, the body, and the overlay
 * with its per-call switches. Some tests swap global pieces such as the uncaught reporter or
 * Loading.show, and put them back before later tests run.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/sandbox/SandboxState';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxRoute } from '@/sandbox/sandboxRoute';
import { ok } from '@/sandbox/envelope';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { LiveRoom } from '@/models/live/LiveRoom';
import { LiveRoomSpuModel } from '@/models/live/LiveRoomSpuModel';
import { UrlPath } from '@/network/UrlPath';
import { setUncaughtReporter } from '@/core/uncaught';
import { facadeTable } from '@/testing/facadeTable';
import { sentDuring } from '@/testing/sentRequests';
import { Loading } from '@/ui/loading/Loading';
import { LiveApi } from './LiveApi';

// Runs ahead of the hook inside the request group, so the tests there log in twice and use the
// token of the second login.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

describe('LiveApi decoding', () => {
  // Matching fields would not be enough here: toBeInstanceOf fails for a plain JSON map, so the
  // test proves that the answers went through the models.
  it('hands over rooms, goods and room goods as records', async () => {
    const rooms: LiveRoom[] = [];
    // The callback may also be handed null, hence the guard before the push. If no room came, the
    // list would stay empty and the next line would fail.
    await LiveApi.getLiveRoomDetail('88', undefined, (r) => r && rooms.push(r), { showLoading: false });
    expect(rooms[0]).toBeInstanceOf(LiveRoom);
    const goods = await LiveApi.liveRetailSpuList('88');
    expect(goods.data?.[0]).toBeInstanceOf(GoodsDetailModel);
    // From here on this route answers one made-up row. Its status is the text "1" on purpose,
    // while its price is a number.
    sandboxServer.use(
      sandboxRoute.post(UrlPath.findTLiveRoomSpu, () => ok([{ id: 1, spuId: 9, priceLive: 12, status: '1' }])),
    );
    const roomGoods = await LiveApi.findTLiveRoomSpu({ roomId: '5' });
    expect(roomGoods.data?.[0]).toBeInstanceOf(LiveRoomSpuModel);
    // The price 12 passes through, but the text "1" is not accepted as a status and reads as null.
    // toMatchObject looks at these two fields alone, so the model may carry others.
    expect(roomGoods.data?.[0]).toMatchObject({ priceLive: 12, status: null });
  });

  // Two kinds of bad answer with different outcomes: a decoder that throws turns the call into a
  // failure, while goods data of the wrong shape becomes an empty list.
  it('fails a call whose answer cannot be read', async () => {
    // The ids travel as the last path segment, so the replaced routes need "/:id" to match. The
    // goods answer is a map where a list is expected.
    sandboxServer.use(
      sandboxRoute.get(`${UrlPath.getLiveRoomDetail}/:id`, () => ok({ id: 7 })),
      sandboxRoute.get(`${UrlPath.liveRetailSpuList}/:id`, () => ok({ rows: 1 })),
    );
    // Throws for the next read only; later reads use the real fromJson again. The spy takes effect
    // because the method is looked up on LiveRoom when the call runs. A decoder that captured the
    // function when the module loaded would go past it, and this test would then see a success.
    vi.spyOn(LiveRoom, 'fromJson').mockImplementationOnce(() => {
      throw new Error('bad');
    });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    const reported = vi.fn();
    // The setter returns the reporter it replaces, which is kept so it can be put back.
    const previous = setUncaughtReporter(reported);
    // Restoring in finally happens whether the call resolves or rejects, and before the
    // expectations, so a failing one cannot leave the mock reporter in place for other tests.
    const result = await LiveApi.getLiveRoomDetail('7', onError, onSuccess, { showLoading: false }).finally(() =>
      setUncaughtReporter(previous),
    );
    // The decoding error is not swallowed: it goes to the uncaught reporter once, although the
    // caller sees only a general message.
    expect(reported).toHaveBeenCalledTimes(1);
    // The promise resolves even though decoding threw, with a failed result that carries a fixed
    // text instead of the error's own "bad".
    expect([result.success, result.message]).toEqual([false, '数据异常，请联系管理员']);
    expect(onError).toHaveBeenCalledWith('数据异常，请联系管理员');
    // The server answered with success, but onSuccess must wait for a readable record. The caller
    // therefore hears from one callback, not both.
    expect(onSuccess).not.toHaveBeenCalled();
    // An answer that is no list gives an empty goods list, never a crash.
    expect((await LiveApi.liveRetailSpuList('7')).data).toEqual([]);
  });
});

// Pins how arguments turn into addresses. A room is loaded by its own path, "loadTLiveRoom/7",
// unless a channel is given: channel 3 switches to "queryOfficialTLiveRoom/3/7", channel first,
// and an empty channel id counts as none. A slash in a room id is escaped, "a/b" to "a%2Fb". The
// SKU price batch keeps the room in the path and sends a bare list as its body. The chat history
// posts "{}", whereas starting a room or playing a video posts no body.
describe('LiveApi requests', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // An empty id must not leave a trailing slash or an empty segment behind. The overlay switch is
  // the fourth positional argument here, unlike getLiveRoomDetail, which takes it as showLoading
  // in an options object.
  it('an empty path parameter asks the bare path', async () => {
    const show = vi.spyOn(Loading, 'show');
    // Spying on a method that is already spied on returns the existing spy with its counts, so
    // they are cleared before the call is measured.
    show.mockClear();
    const sent = await sentDuring(() => LiveApi.loadOfficialTLiveRoom('', undefined, undefined, false), 0);
    // Each sent request is listed as method, path and body; one entry means one request, and its
    // last item shows that the GET had no body.
    expect(sent).toEqual([['GET', 'api/front/live/tLiveRoom/loadOfficialTLiveRoom', '']]);
    // Holds because the switch is false; the table's row for the same method with only an id
    // expects the overlay.
    expect(show).not.toHaveBeenCalled();
    // Gives Loading its real show back, so the overlay checks of the table below do not run
    // against this spy.
    show.mockRestore();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(LiveApi, [
    ['a room', () => LiveApi.getLiveRoomDetail('7'), 'GET api/front/live/tLiveRoom/loadTLiveRoom/7', '', true],
    [
      'a room with an empty channel id',
      () => LiveApi.getLiveRoomDetail('7', undefined, undefined, { channelId: '', showLoading: false }),
      'GET api/front/live/tLiveRoom/loadTLiveRoom/7',
      '',
      false,
    ],
    [
      'a room through its channel',
      () => LiveApi.getLiveRoomDetail('7', undefined, undefined, { channelId: 3 }),
      'GET api/front/live/tLiveRoom/queryOfficialTLiveRoom/3/7',
      '',
      true,
    ],
    [
      'a room id holding a slash',
      () => LiveApi.getLiveRoomDetail('a/b'),
      'GET api/front/live/tLiveRoom/loadTLiveRoom/a%2Fb',
      '',
      true,
    ],
    [
      "a channel's room",
      () => LiveApi.loadOfficialTLiveRoom('2'),
      'GET api/front/live/tLiveRoom/loadOfficialTLiveRoom/2',
      '',
      true,
    ],
    [
      'the official room',
      () => LiveApi.getOfficialTLiveRoom(),
      'GET api/front/live/tLiveRoom/getOfficialTLiveRoom',
      '',
      false,
    ],
    [
      'the explained goods',
      () => LiveApi.liveRetailSpuListOne('5', '9'),
      'GET api/front/product/retailSpu/liveRetailSpuListOne/5/9',
      '',
      false,
    ],
    [
      "a room's goods",
      () => LiveApi.liveRetailSpuList('5'),
      'GET api/front/product/retailSpu/liveRetailSpuList/5',
      '',
      false,
    ],
    [
      'a play of a recorded video',
      () => LiveApi.playTLiveVideo('9'),
      'POST api/front/live/tLiveVideo/playTLiveVideo/9',
      '',
      false,
    ],
    [
      'the chat history',
      () => LiveApi.getMessageHistoryList('5'),
      'POST api/front/live/tLiveViewer/msgHistory/5',
      '{}',
      true,
    ],
    [
      'the categories',
      () => LiveApi.findTLiveCategoryByNoPage({}),
      'POST api/front/live/tLiveCatogery/findTLiveCatogeryByNoPage',
      '{}',
      true,
    ],
    [
      'a like report',
      () => LiveApi.addTLiveViewer({ roomId: '5', loves: '3' }),
      'POST api/front/live/tLiveViewer/addTLiveViewer',
      '{"roomId":"5","loves":"3"}',
      false,
    ],
    [
      'the reminder switch',
      () => LiveApi.addTLiveViewer({ roomId: '5', isAlert: 1 }, { withLoading: true }),
      'POST api/front/live/tLiveViewer/addTLiveViewer',
      '{"roomId":"5","isAlert":1}',
      true,
    ],
    [
      'the anchor profile update',
      () => LiveApi.updateTLiveAnchor({ name: 'a', picUrl: 'p' }),
      'PUT api/front/live/tLiveAnchor/updateTLiveAnchor',
      '{"name":"a","picUrl":"p"}',
      true,
    ],
    [
      'explaining a room goods item',
      () => LiveApi.liveRoomSpuShow('12', 1),
      'GET api/front/live/tLiveRoomSpu/show/12/1',
      '',
      true,
    ],
    [
      "the anchor's explained goods",
      () => LiveApi.livePushSpuListOne('5', '9'),
      'GET api/front/live/tLiveRoomSpu/findTLiveRoomSpu/5/9',
      '',
      false,
    ],
    [
      "the anchor's room goods without the overlay",
      () => LiveApi.findTLiveRoomSpu({ roomId: '5' }, undefined, undefined, { withLoading: false }),
      'POST api/front/live/tLiveRoomSpu/findTLiveRoomSpuByNoPage',
      '{"roomId":"5"}',
      false,
    ],
    ['a room start', () => LiveApi.liveStart('5'), 'POST api/front/live/tLiveRoom/start/5', '', true],
    [
      'the SKU prices of a room',
      () => LiveApi.addTLiveRoomSkuBatch('5', [{ skuId: 1 }]),
      'POST api/front/live/tLiveRoomSku/addTLiveRoomSkuBatch/5',
      '[{"skuId":1}]',
      true,
    ],
    [
      'a chat line to check',
      () => LiveApi.tmsModeration({ content: '你好', roomId: '5', name: 'u' }),
      'POST api/front/live/tLiveViewer/tmsModeration',
      '{"content":"你好","roomId":"5","name":"u"}',
      false,
    ],
    ['loadOfficialTLiveRoom', ['3'], 'GET api/front/live/tLiveRoom/loadOfficialTLiveRoom/3', '', true],
    [
      'loadOfficialTLiveRoom without the overlay',
      () => LiveApi.loadOfficialTLiveRoom('3', undefined, undefined, false),
      'GET api/front/live/tLiveRoom/loadOfficialTLiveRoom/3',
      '',
      false,
    ],
    ['getOfficialTLiveRoom', [], 'GET api/front/live/tLiveRoom/getOfficialTLiveRoom', '', false],
    ['getLiveRoomList', [{ pageNo: 1 }], 'POST api/front/live/tLiveRoom/findTLiveRoomByPage', '{"pageNo":1}', true],
    [
      'getPopLiveRoomList',
      [{ pageNo: 1 }],
      'POST api/front/live/tLiveRoom/findPopTLiveRoomByPage',
      '{"pageNo":1}',
      true,
    ],
    [
      'findOfficialRoomByPage',
      [{ pageNo: 1 }],
      'POST api/front/live/tLiveRoom/findOfficialRoomByPage',
      '{"pageNo":1}',
      true,
    ],
    [
      'findTLiveChannelByPage',
      [{ pageNo: 1 }],
      'POST api/front/live/tLiveChannel/findTLiveChannelByPage',
      '{"pageNo":1}',
      true,
    ],
    ['findTLiveCategoryByNoPage', [{}], 'POST api/front/live/tLiveCatogery/findTLiveCatogeryByNoPage', '{}', true],
    ['liveRetailSpuList', ['7'], 'GET api/front/product/retailSpu/liveRetailSpuList/7', '', false],
    [
      'liveRetailSpuListOne',
      ['7', '610013'],
      'GET api/front/product/retailSpu/liveRetailSpuListOne/7/610013',
      '',
      false,
    ],
    ['livePushSpuListOne', ['7', '610013'], 'GET api/front/live/tLiveRoomSpu/findTLiveRoomSpu/7/610013', '', false],
    [
      'findTLiveRoomSpu',
      [{ roomId: '7' }],
      'POST api/front/live/tLiveRoomSpu/findTLiveRoomSpuByNoPage',
      '{"roomId":"7"}',
      true,
    ],
    [
      'findTLiveRoomSpu without the overlay',
      () => LiveApi.findTLiveRoomSpu({ roomId: '7' }, undefined, undefined, { withLoading: false }),
      'POST api/front/live/tLiveRoomSpu/findTLiveRoomSpuByNoPage',
      '{"roomId":"7"}',
      false,
    ],
    ['queryStoreLiveSpu', ['7', '610013'], 'GET api/front/live/tLiveRoom/queryStoreLiveSpu/7/610013', '', true],
    [
      'addTLiveRoomSkuBatch',
      ['7', [{ skuId: 1, price: 2 }]],
      'POST api/front/live/tLiveRoomSku/addTLiveRoomSkuBatch/7',
      '[{"skuId":1,"price":2}]',
      true,
    ],
    ['liveRoomSpuShow', ['9', 1], 'GET api/front/live/tLiveRoomSpu/show/9/1', '', true],
    ['liveRoomSpuDelete', ['9'], 'GET api/front/live/tLiveRoomSpu/delete/9', '', true],
    ['liveStart', ['7'], 'POST api/front/live/tLiveRoom/start/7', '', true],
    ['liveStop', ['7'], 'POST api/front/live/tLiveRoom/stop/7', '', true],
    ['liveResume', ['7'], 'POST api/front/live/tLiveRoom/resume/7', '', true],
    ['liveEnd', ['7'], 'POST api/front/live/tLiveRoom/end/7', '', true],
    ['addTLiveRoom', [{ title: 't' }], 'POST api/front/live/tLiveRoom/addTLiveRoom', '{"title":"t"}', true],
    [
      'updateTLiveRoom',
      [{ id: '7', title: 't' }],
      'POST api/front/live/tLiveRoom/updateTLiveRoom',
      '{"id":"7","title":"t"}',
      true,
    ],
    ['loadTLiveAnchor', [], 'GET api/front/live/tLiveAnchor/loadTLiveAnchorByUserId', '', true],
    [
      'updateTLiveAnchor',
      [{ nickName: 'a' }],
      'PUT api/front/live/tLiveAnchor/updateTLiveAnchor',
      '{"nickName":"a"}',
      true,
    ],
    ['liveAuthentication', [{ name: 'a' }], 'POST api/front/live/tLiveAnchor/authentication', '{"name":"a"}', true],
    [
      'addTLiveViewer',
      [{ roomId: '7', loves: '3' }],
      'POST api/front/live/tLiveViewer/addTLiveViewer',
      '{"roomId":"7","loves":"3"}',
      false,
    ],
    [
      'addTLiveViewer with the overlay',
      () => LiveApi.addTLiveViewer({ roomId: '7', isAlert: true }, { withLoading: true }),
      'POST api/front/live/tLiveViewer/addTLiveViewer',
      '{"roomId":"7","isAlert":true}',
      true,
    ],
    ['tmsModeration', [{ content: 'hi' }], 'POST api/front/live/tLiveViewer/tmsModeration', '{"content":"hi"}', false],
    ['getMessageHistoryList', ['7'], 'POST api/front/live/tLiveViewer/msgHistory/7', '{}', true],
    ['playTLiveVideo', ['11'], 'POST api/front/live/tLiveVideo/playTLiveVideo/11', '', false],
  ]);
});
