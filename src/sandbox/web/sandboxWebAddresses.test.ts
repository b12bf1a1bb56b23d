/*
 * Reads source files as raw text and checks the web addresses written in them, so an address is
 * covered even if no test ever opens it. One check holds the sandbox's data to the hosts served
 * locally; another builds the module's own page addresses from BuildSettings and looks each one up
 * among the titles of the served page. The test between them covers the two functions that make
 * and translate sandbox page addresses.
 */
import { describe, expect, it } from 'vitest';
import { BuildSettings, MAP_WEB_DEFAULT_BASE_URL, SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { SANDBOX_MEDIA_HOST } from '../media/sandboxMedia';
import { SANDBOX_WEB_HOST, SANDBOX_WEB_PATH, sandboxWebPage, sandboxWebPageOf } from './sandboxWebPages';

// The sources of the sandbox's data: its fixtures and handlers, tests left out.
const sources = import.meta.glob(['../**/*.ts', '!../**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

// The module's own code that builds a web page's address on a site setting, and the served page's titles.
const moduleSources = import.meta.glob(['/src/{pages,cells,services,ui}/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;
/**
 * Without the page this is undefined, and the test that slices it fails.
 */
const servedPage = Object.values(
  import.meta.glob('/public/sandbox-web/page.html', { query: '?raw', import: 'default', eager: true }),
)[0] as string;

/** The hosts `npm start` serves: the sandbox's back-end and media host, the map web service, the web host. */
const SERVED = new Set(
  [SANDBOX_BASE_URL, SANDBOX_MEDIA_HOST, MAP_WEB_DEFAULT_BASE_URL, SANDBOX_WEB_HOST].map((u) => new URL(u).host),
);

/** Addresses that never open a page: the SVG name space, and app packages the host downloads itself. */
const notOpened = (url: string) => url.startsWith('http://www.w3.org/') || /\.apk(\?|$)/.test(url);

describe('the web addresses of the sandbox', () => {
  it('point only at hosts npm start serves', () => {
    // Proves that the glob still finds the fixtures; with no sources at all the list of strays
    // would be empty too.
    expect(Object.keys(sources).some((f) => f.endsWith('fixtures/home/homeBlocks.ts'))).toBe(true);
    // A match ends at a space, quote, backtick, closing bracket or backslash. Anything from a
    // template's first placeholder on is cut off before parsing, so the host itself has to be
    // written out.
    const strays = Object.entries(sources).flatMap(([file, text]) =>
      [...text.matchAll(/https?:\/\/[^\s"'`)\\]+/g)]
        .map((m) => m[0])
        .filter((url) => !notOpened(url) && !SERVED.has(new URL(url.replace(/\$\{.*$/, '')).host))
        .map((url) => `${file}: ${url}`),
    );
    expect(strays).toEqual([]);
  });

  it('make web pages of the module’s own origin, and stand in for the web host’s pages', () => {
    const page = new URL(sandboxWebPage('activity', { type: 'seckill', id: 25 }));
    expect([page.origin, page.pathname]).toEqual([window.location.origin, SANDBOX_WEB_PATH]);
    // The id goes in as the number 25 and comes back as text, as every query value does.
    expect(Object.fromEntries(page.searchParams)).toEqual({ page: 'activity', type: 'seckill', id: '25' });
    expect(sandboxWebPageOf(`${SANDBOX_WEB_HOST}/alipay-h5?orderSn=QX1`)).toBe(
      sandboxWebPage('alipay-h5', { orderSn: 'QX1' }),
    );
    // The whole origin must match, so a similar host is not translated.
    expect(sandboxWebPageOf('https://h5.qx.test/spring')).toBeNull();
  });

  it('open every page of the settings and of the module’s own addresses as a titled page of the module’s origin', () => {
    // The search is case-sensitive: the text runs from the upper-case SITE table to the lower-case
    // site that follows it, and the table's keys are the titled pages.
    const site = servedPage.slice(servedPage.indexOf('const SITE'), servedPage.indexOf('const site'));
    const titled = new Set([...site.matchAll(/^\s+'?([\w/.]+)'?: /gm)].map((m) => m[1]));
    // Takes the path written right after the setting, up to a query, a further placeholder or the
    // closing backtick: "news/detail?id=1" gives "news/detail".
    const paths = Object.entries(moduleSources).flatMap(([file, text]) =>
      [...text.matchAll(/\$\{BuildSettings\.(h5BaseUrl|liveSigningBaseUrl)\}([^`?$]*)/g)].map((m) => ({
        file,
        url: `${BuildSettings[m[1] as 'h5BaseUrl' | 'liveSigningBaseUrl']}${m[2]}`,
      })),
    );
    // A lower bound, so that a pattern which no longer matches the code cannot pass with nothing
    // checked.
    expect(paths.length).toBeGreaterThanOrEqual(9);
    const addresses = [
      ...['userAgreementUrl', 'privacyPolicyUrl', 'liveConsoleUrl'].map((key) => ({
        file: key,
        url: BuildSettings[key as 'userAgreementUrl' | 'privacyPolicyUrl' | 'liveConsoleUrl'],
      })),
      ...paths,
    ];
    const strays = addresses.filter(({ url }) => {
      const u = new URL(url);
      // The page's name sits in the hash: "#/news/detail?id=1" becomes "news/detail", the form of
      // the table's keys.
      const path = u.hash.replace(/^#\//, '').replace(/\?.*$/, '');
      return u.origin !== window.location.origin || u.pathname !== SANDBOX_WEB_PATH || !titled.has(path);
    });
    expect(strays).toEqual([]);
    // An address written out in full would bypass the settings, and so the check above.
    const literal = Object.entries(moduleSources).filter(([, text]) => /https?:\/\/h5\.qx\.test/.test(text));
    expect(literal.map(([file]) => file)).toEqual([]);
  });
});
