// What the benchmark looks for in the module's pages. A figure whose page does not exist yet reads
// "not measured yet"; the page's issue fills its entry in here.

/** Selectors whose first appearance is timed on every cold load. */
export const WATCH = {
  /** The welcome flow has ended in the root tab. */
  rootTab: '[data-route="/root_tab"]',
  /** The flow ended on the login page instead (the visitor login failed). */
  login: '[data-route="/login"]',
  /** A home floor that shows the server's data: the home page marks each such floor with this attribute. */
  homeFloor: '[data-home-floor]',
  /** The first goods card of the home's goods tabs, under the floors (it is not waited for). */
  homeTabGoods: '.qx-home__scroll .qx-goods-card',
};

/** Pictures whose first load is timed on every cold load. */
export const WATCH_LOADS = {
  /** The picture of a goods card of the home's goods tabs. */
  homeTabPicture: `${WATCH.homeTabGoods} img`,
};

/** Watches that end once another has been seen: the flow that reached the root tab ends on no login page. */
export const WATCH_ENDS = { login: 'rootTab' };

/** The answer that names the first screen's pictures: the time from its arrival to their first request is shown. */
export const FIRST_SCREEN_ANSWER = 'api/front/product/retailHomepage/retailHomepage';

/** Taps a tab of the root tab's bar; the day's notice, up over a signed-in home, is closed first by a tap. */
async function openRootTab(page, name) {
  const tab = page.getByRole('tablist').getByRole('tab', { name });
  const notice = page.getByRole('button', { name: '公告' });
  for (let i = 0; i < 40 && (await tab.count()) === 0; i++) {
    if (await notice.isVisible()) await notice.click();
    await page.waitForTimeout(250);
  }
  await tab.click();
}

/**
 * The long lists to scroll, each with 1000 rows in its first page's answer. One entry each:
 *   { name: the figures' name in the table,
 *     answerPath: 'api/…' (the server path whose answer becomes one page of 1000 rows),
 *     rows: 'goods' or 'posts' (what the rows are; goods without it),
 *     scroller: CSS selector of the element that scrolls (null: the document),
 *     cell: CSS selector of one cell,
 *     signedIn: the phone of the sandbox account whose stored login the load starts from (optional: a
 *       visitor's load without it),
 *     open: async (page) => {} (optional: what a user does on the settled home page to reach the list) }
 * Its twin, scrolled by the same steps, is the same page as static HTML with every one of the 1000 cells
 * in the list's place, made from the cells the list drew (its items carry `data-index`, as the kit's
 * virtual list draws them): the list's longest task is judged against the twin's. The issue that builds a
 * long list adds its entry here.
 */
export const LONG_LISTS = [
  {
    // The home tab's bottom goods tabs: the first tab's goods under the floors, in the page's one scroller.
    name: '1000-goods list',
    answerPath: 'api/front/retailSpu/findClientRetailSpuByParam',
    scroller: '.qx-home__scroll',
    cell: WATCH.homeTabGoods,
  },
  {
    // The store owner's goods management list: the shop tab's "商品管理", one row per goods item.
    name: '1000-goods management list',
    answerPath: 'api/front/retailSpu/findClientRetailSpuByParam',
    signedIn: '13900139000',
    scroller: '[data-route^="/shop_good_manage"] .qx-goods-manage-page__list',
    cell: '[data-route^="/shop_good_manage"] .qx-goods-manage',
    open: async (page) => {
      await openRootTab(page, '小店');
      await page.locator('#qx-root-tab-shop').getByRole('button', { name: '商品管理', exact: true }).click();
    },
  },
  {
    // The store owner's content tab: the first kind's posts in full cells, one column.
    name: '1000-post content feed',
    answerPath: 'api/front/ugc/article/selectAppArticle',
    rows: 'posts',
    signedIn: '13900139000',
    scroller: '#qx-root-tab-material .qx-pull-refresh',
    cell: '#qx-root-tab-material .qx-material__cell',
    open: (page) => openRootTab(page, '素材圈'),
  },
];
