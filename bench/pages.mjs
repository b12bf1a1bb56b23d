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
};

/** The answer that names the first screen's pictures: the time from its arrival to their first request is shown. */
export const FIRST_SCREEN_ANSWER = 'api/front/product/retailHomepage/retailHomepage';

/**
 * The long lists to scroll, each with 1000 rows in its first page's answer. One entry each:
 *   { name: the figures' name in the table,
 *     answerPath: 'api/…' (the server path whose answer becomes one page of 1000 goods),
 *     scroller: CSS selector of the element that scrolls (null: the document),
 *     cell: CSS selector of one cell,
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
    cell: '.qx-home__scroll .qx-goods-card',
  },
];
