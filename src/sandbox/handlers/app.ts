import { UrlPath } from '@/network/UrlPath';
import { noticeJson } from '../fixtures/records/message';
import { ok } from '../envelope';
import { appVersion } from '../fixtures/app/appVersion';
import { pageAd } from '../fixtures/app/pageAd';
import { searchFoundList, searchHotKeys } from '../fixtures/app/searchHotKeys';
import { welcomeAd } from '../fixtures/app/welcomeAd';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';

interface AppSlice {
  /** The version record the server offers; null answers with empty data. */
  offeredVersion: Record<string, unknown> | null;
}

const app = () => sandboxState.slice<AppSlice>('app', () => ({ offeredVersion: { ...appVersion } }));

/** Development and tests: the version record the sandbox offers until the next reset (null: none). */
export function offerAppVersion(record: Record<string, unknown> | null): void {
  app().offeredVersion = record === null ? null : { ...record };
}

/** Start-up answers: page settings, the welcome advert, the offered app version, hot words and the notice. */
export const appHandlers = [
  sandboxRoute.get(UrlPath.getPageAd, () => ok(pageAd()), { public: true }),
  sandboxRoute.get(UrlPath.getAppVersion, () => ok(app().offeredVersion), { public: true }),
  sandboxRoute.get(UrlPath.adDetailUrl, () => ok(welcomeAd), { public: true }),
  // The hot words load during start-up, before any token exists.
  sandboxRoute.get(UrlPath.searchKeyword1, () => ok(searchHotKeys), { public: true }),
  sandboxRoute.get(UrlPath.searchFoundList, () => ok(searchFoundList)),
  sandboxRoute.get(`${UrlPath.noticeDetail}/:id`, () => ok(noticeJson)),
];
