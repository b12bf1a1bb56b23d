import { UrlPath } from '@/network/UrlPath';
import { ok } from '../envelope';
import { appVersion } from '../fixtures/app/appVersion';
import { pageAd } from '../fixtures/app/pageAd';
import { sandboxRoute } from '../sandboxRoute';

/** Start-up answers: page settings and the offered app version. */
export const appHandlers = [
  sandboxRoute.get(UrlPath.getPageAd, () => ok(pageAd()), { public: true }),
  sandboxRoute.get(UrlPath.getAppVersion, () => ok(appVersion), { public: true }),
];
