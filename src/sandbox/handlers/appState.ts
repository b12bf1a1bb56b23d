import { isMap, readIntList } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { messageSummaries, orderCounts, rejectNum, storeRecord } from '../fixtures/appState/appState';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';

/** Which message sources were marked read, and which posts are collected. */
const state = () =>
  sandboxState.slice('appState', () => ({ readSources: new Set<number>(), collected: new Set<string>() }));

/** The ids (as texts) of the posts collected in this sandbox run. */
export const sandboxCollected = (): Set<string> => state().collected;

/** The app-wide holder's answers: order counters, message counts, store, creator state. */
export const appStateHandlers = [
  sandboxRoute.get(UrlPath.getOrderNum, () => ok(orderCounts)),
  sandboxRoute.post(UrlPath.messageCount, () => {
    const read = state().readSources;
    return ok(
      messageSummaries().map((m) => (read.has(m.messageSource) && m.count !== undefined ? { ...m, count: 0 } : m)),
    );
  }),
  sandboxRoute.post(UrlPath.readMessage, async ({ request }) => {
    const body = await readJsonBody(request);
    const sources = isMap(body) ? readIntList(body, 'messageSources') : [];
    if (sources.length === 0) return fail(500, '参数错误');
    for (const s of sources) state().readSources.add(s);
    return ok(null);
  }),
  sandboxRoute.get(`${UrlPath.loadStore}/:id`, ({ params }) => {
    const id = params.id;
    return typeof id === 'string' && /^\d+$/.test(id) ? ok(storeRecord(id)) : fail(500, '店铺不存在');
  }),
  sandboxRoute.get(UrlPath.selectUgcCreator, () => ok(1)),
  sandboxRoute.get(UrlPath.ugcRejectNum, () => ok(rejectNum)),
  sandboxRoute.post(UrlPath.collectArticle, async ({ request }) => {
    const body = await readJsonBody(request);
    const id = isMap(body) ? body.articleId : null;
    if (typeof id !== 'number' && typeof id !== 'bigint' && typeof id !== 'string') return fail(500, '参数错误');
    const key = String(id);
    const collected = state().collected;
    if (collected.has(key)) collected.delete(key);
    else collected.add(key);
    return ok(null);
  }),
];
