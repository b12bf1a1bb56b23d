// The bench's back-end runs in Node, where no page is: the sandbox it bundles must load and answer there
// (a fixture that reads the page's address as it loads stopped the bench once).
describe('the bench back-end outside a page', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads without a window, answers a picture and decodes a goods page', async () => {
    vi.resetModules();
    vi.stubGlobal('window', undefined);
    const backend = await import('./benchBackend');
    expect((await backend.media(`${backend.mediaOrigin}/material/home-banner-1.svg`)).status).toBe(200);
    expect(backend.decodeGoodsPage(backend.pageAnswerText(3)).rows).toHaveLength(3);
    // The content feed's page of posts reads as the feed reads it, each post its own.
    const { MaterialItemPageData } = await import('@/models/content/MaterialItemPageData');
    const { parseJson } = await import('@/core/json/LosslessJson');
    const posts = MaterialItemPageData.fromJson(
      (parseJson(backend.pageAnswerText(3, 'posts')) as { data: unknown }).data,
    );
    expect(new Set(posts.rows?.map((p) => String(p.id)))).toHaveProperty('size', 3);
  });
});
