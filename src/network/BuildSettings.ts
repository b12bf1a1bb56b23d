import { NetEnvironment } from './NetEnvironment';

/**
 * Build settings (Vite environment variables, documented in the README). The development server's default
 * is the sandbox origin, which the sandbox back-end answers in development, unit tests and the browser suite.
 */
export const SANDBOX_BASE_URL = 'https://sandbox.qx.test/';

/** The map web service's default base address, which the sandbox answers in development and tests. */
export const MAP_WEB_DEFAULT_BASE_URL = 'https://map-api.qx.test/';

const env = import.meta.env;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * In simulated builds the web pages the module opens are the sandbox's one served page, on the module's own
 * origin (so they follow the port), which titles itself by the path after "#/"; other builds open the site.
 */
export const SANDBOX_SITE_PAGE = '/sandbox-web/page.html';

function siteDefault(siteUrl: string): string {
  if (!__QX_SIMULATED__ || typeof window === 'undefined') return siteUrl;
  const u = new URL(siteUrl);
  return `${window.location.origin}${SANDBOX_SITE_PAGE}#${u.pathname}${u.search}`;
}

function positiveInt(setting: string | undefined, fallback: number): number {
  const t = setting?.trim() ?? '';
  return /^\d+$/.test(t) && Number.isSafeInteger(Number(t)) && Number(t) > 0 ? Number(t) : fallback;
}

export const BuildSettings = {
  /**
   * Developer tools: the test settings page and its hidden entrance, and the stored server environment
   * and capture proxy. On in development and test builds, off in production builds.
   */
  get developerTools(): boolean {
    return __QX_DEV_TOOLS__;
  },
  baseUrls: {
    [NetEnvironment.Dev]: withSlash(env.VITE_QX_DEV_BASE_URL || SANDBOX_BASE_URL),
    [NetEnvironment.Test]: withSlash(env.VITE_QX_TEST_BASE_URL || 'https://test-api.qx.test/'),
    [NetEnvironment.Release]: withSlash(env.VITE_QX_RELEASE_BASE_URL || 'https://api.qx.test/'),
  } as Record<NetEnvironment, string>,
  /** Bases in front of the goods' mini-program code image paths: the gateway's test and release bases unless set apart. */
  get miniCodeTestBaseUrl(): string {
    return withSlash(env.VITE_QX_MINI_CODE_TEST_BASE_URL || BuildSettings.baseUrls[NetEnvironment.Test]);
  },
  get miniCodeReleaseBaseUrl(): string {
    return withSlash(env.VITE_QX_MINI_CODE_RELEASE_BASE_URL || BuildSettings.baseUrls[NetEnvironment.Release]);
  },
  /** "app-id" per platform build: one for iOS, one for every other platform. */
  appIdIOS: env.VITE_QX_APP_ID_IOS || '6f1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  appIdAndroid: env.VITE_QX_APP_ID_ANDROID || '0a1b2c3d-4e5f-4061-8273-94a5b6c7d8e9',
  /** The App Store application identifier sent with "toAppStore". */
  iosAppStoreId: env.VITE_QX_IOS_APP_STORE_ID || '1234567890',
  /** The app-store review account's phone; empty when none is configured. */
  reviewAccountPhone: env.VITE_QX_REVIEW_ACCOUNT_PHONE || '',
  /** The user agreement and the privacy policy, shown in the web-view page. */
  userAgreementUrl: env.VITE_QX_USER_AGREEMENT_URL || siteDefault('https://h5.qx.test/register/agreement'),
  privacyPolicyUrl: env.VITE_QX_PRIVACY_POLICY_URL || siteDefault('https://h5.qx.test/xieyi?id=1'),
  /** The app's filing number, shown on the settings page. */
  appFilingNumber: env.VITE_QX_APP_FILING_NUMBER || '沪ICP备00000000号-1A',
  /** The mobile web site's secure base address: the help articles of the customer-service page. */
  h5BaseUrl: withSlash(env.VITE_QX_H5_BASE_URL || siteDefault('https://h5.qx.test/')),
  /** The messaging SDK's application id, which the live rooms hand to its initialisation. */
  imSdkAppId: positiveInt(env.VITE_QX_IM_SDK_APP_ID, 1400000000),
  /** The map web service (place search): its base address and its key, sent with every search only. */
  mapWebBaseUrl: withSlash(env.VITE_QX_MAP_WEB_BASE_URL || MAP_WEB_DEFAULT_BASE_URL),
  mapWebKey: env.VITE_QX_MAP_WEB_KEY || '3d3d3d3d3d3d3d3d3d3d3d3d3d3d3d3d',
  /** The live signing site, which serves the anchor agreement "live/signing.html". */
  liveSigningBaseUrl: withSlash(env.VITE_QX_LIVE_SIGNING_BASE_URL || siteDefault('https://h5.qx.test/')),
  /** The live web console an anchor opens on a computer (the address the live assistant copies). */
  liveConsoleUrl: env.VITE_QX_LIVE_CONSOLE_URL || siteDefault('https://live.qx.test/console'),
  /** Origins whose activity pages may talk to the module over the web view's channel. */
  webAllowedOrigins: (env.VITE_QX_WEB_ALLOWED_ORIGINS || 'https://h5.qx.test,https://sandbox.qx.test')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
};
