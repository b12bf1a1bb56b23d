import { isMap, readIntList } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { goodsDetailJson } from '../fixtures/goods/goodsDetail';
import { hoodieGoodsJson, kettleGoodsJson } from '../fixtures/goods/detailGoods';
import { startingMessages, type SandboxMessage } from '../fixtures/message/messages';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';

/** The codes of the messages reported as viewed, in the order they came (cleared with the sandbox). */
export const viewedMessages = (): string[] => sandboxState.slice('viewedMessages', () => [] as string[]);

/** The messages of this sandbox run: read and deleted as the user does. */
export const sandboxMessages = (): SandboxMessage[] => sandboxState.slice('messages', startingMessages);

/** The category summaries, in the server's order: the latest message, its time and the unread count. */
function summaries(): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  for (const source of [1, 2, 3]) {
    const mine = sandboxMessages().filter((m) => m.messageSource === source);
    const latest = mine[0];
    const unread = mine.filter((m) => !m.read).length;
    // The activity summary comes without a count when nothing is unread, as the server sends it.
    out.push({
      messageSource: source,
      body: latest?.body ?? '',
      gmtCreate: latest?.gmtCreate ?? null,
      ...(unread > 0 || source !== 3 ? { count: unread } : {}),
    });
  }
  // A source of a later version: the centre leaves it out.
  out.push({ messageSource: 4, body: '新功能上线', gmtCreate: null, count: 0 });
  return out;
}

const json = ({ read: _read, ...m }: SandboxMessage) => m;

/** The shop's goods as cards, by id: the same ids, prices and pictures as their details. */
const GOODS_CARDS = new Map<string, Record<string, unknown>>(
  [goodsDetailJson, hoodieGoodsJson, kettleGoodsJson].map((g) => {
    const d = g as Record<string, unknown>;
    const card = {
      id: d.id,
      spuId: d.id,
      name: d.name,
      shortName: d.shortName ?? null,
      belongType: d.belongType ?? 'QX',
      tradeType: d.tradeType,
      // Not yet in the store owner's shop: the card offers "上架小店".
      status: 0,
      inStock: d.inStock ?? 1,
      spuImg: d.spuImg,
      price: d.finalPrice ?? d.clientPrice,
      finalPrice: d.finalPrice ?? d.clientPrice,
      storePrice: d.storePrice ?? d.finalPrice ?? d.clientPrice,
      crossedPrice: d.crossedPrice ?? null,
      salesVolume: d.salesVolume ?? 0,
    };
    return [String(d.id), card];
  }),
);

/** The message centre: category counts, marking read, paged lists and deleting, the goods a message names. */
export const messageHandlers = [
  sandboxRoute.post(`${UrlPath.updateByView}/:code`, ({ params }) => {
    viewedMessages().push(String(params.code));
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.messageCount, () => ok(summaries())),
  sandboxRoute.post(UrlPath.readMessage, async ({ request }) => {
    const body = await readJsonBody(request);
    const sources = isMap(body) ? readIntList(body, 'messageSources') : [];
    if (sources.length === 0) return fail(500, '参数错误');
    for (const m of sandboxMessages()) if (sources.includes(m.messageSource)) m.read = true;
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.messageList, async ({ request }) => {
    const params = await requestParams(request);
    const source = String(params.messageSource ?? '');
    // The system list also carries a message of a source no page knows.
    const rows = sandboxMessages().filter(
      (m) => String(m.messageSource) === source || (source === '1' && m.messageSource === 5),
    );
    return ok(pageOf(rows.map(json), pageParams(params)));
  }),
  sandboxRoute.post(`${UrlPath.deleteMessage}/:id`, ({ params }) => {
    const list = sandboxMessages();
    const i = list.findIndex((m) => String(m.id) === String(params.id));
    if (i < 0) return fail(500, '消息不存在');
    list.splice(i, 1);
    return ok(null);
  }),
];

/** A goods search by "spuIdSet" (a message's goods): the shop's goods of those ids; any other search goes on. */
export const messageGoodsHandlers = [
  sandboxRoute.post(UrlPath.goodsList, async ({ request }) => {
    const params = await requestParams(request.clone());
    if (!Array.isArray(params.spuIdSet)) return undefined;
    const rows = params.spuIdSet.flatMap((id) => {
      const card = id == null ? undefined : GOODS_CARDS.get(String(id));
      return card ? [card] : [];
    });
    return ok(pageOf(rows, pageParams(params)));
  }),
];
