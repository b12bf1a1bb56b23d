/*
 * Checks what the pages' paged lists show after an answer that carries no data or no rows. One
 * catch-all handler answers the sandbox's requests with `served`, which a test sets before it
 * makes a provider ask. The table test runs a refresh and a next page, each answered with `null`
 * and with `{}`, and compares the outcome with a short string of marks per list. The later tests
 * apply the same question to tab switches and keyword searches, where the old rows, counts or
 * history have to survive. Because `served` is shared and read when a request arrives, it must be
 * set before that request is handled.
 */
import { http, HttpResponse } from 'msw';
import type { PagedList } from '@/core/PagedList';
import { MaterialKind } from '@/models/content/MaterialKind';
import { QXGlobal } from '@/session/QXGlobal';
import { CategoryGoodsList } from '@/services/goods/CategoryGoodsList';
import { PopMaterialProvider } from '@/services/material/PopMaterialProvider';
import { toastStore } from '@/core/ToastStore';
import { playRole } from '@/testing/roles';
import { toasts } from '@/testing/toastTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { AddressSelectProvider } from './address/AddressSelectProvider';
import { AfterSalesListProvider } from './after-sales/AfterSalesListProvider';
import { SearchShopAfterSaleProvider } from './after-sales/shop/SearchShopAfterSaleProvider';
import { ShopAfterSaleListProvider } from './after-sales/shop/ShopAfterSaleListProvider';
import { BottomShopProvider } from './brand/BottomShopProvider';
import { BrandListProvider } from './brand/BrandListProvider';
import { BrandLiveProvider } from './brand/BrandLiveProvider';
import { CardListProvider } from './card-wallet/CardListProvider';
import { CategoryProvider } from './category/CategoryProvider';
import { ActivityGoodsListProvider } from './home/ActivityGoodsListProvider';
import { HomeProvider } from './home/HomeProvider';
import { QXBottomViewProvider } from './home/QXBottomViewProvider';
import { InvoiceHeaderProvider } from './invoice/InvoiceHeaderProvider';
import { InvoiceListProvider } from './invoice/InvoiceListProvider';
import { InvoiceOrderListProvider } from './invoice/InvoiceOrderListProvider';
import { GoodsSearchListProvider } from './kit-gallery/GoodsSearchListProvider';
import { LiveAddGoodsProvider } from './live-add-goods/LiveAddGoodsProvider';
import { LiveChannelProvider } from './live-channel/LiveChannelProvider';
import { QXLiveProvider } from './live-list/QXLiveProvider';
import { LiveSearchProvider } from './live-search/LiveSearchProvider';
import { BrandProvider } from './material/BrandProvider';
import { MaterialCenterProvider } from './material/MaterialCenterProvider';
import { MaterialPublishProvider } from './material/MaterialPublishProvider';
import { SearchMaterialProvider } from './material/SearchMaterialProvider';
import { SubMaterialProvider } from './material/SubMaterialProvider';
import { MessageListProvider } from './message/MessageListProvider';
import { OrderListProvider } from './order/OrderListProvider';
import { OrderSearchProvider } from './order/search/OrderSearchProvider';
import { RewardCenterChargeProvider } from './reward/RewardCenterChargeProvider';
import { RewardCenterOrdersProvider } from './reward/RewardCenterOrdersProvider';
import { SearchGoodsProvider } from './search/SearchGoodsProvider';
import { CustomerManageProvider } from './shop/CustomerManageProvider';
import { GoodsManageProvider } from './shop/GoodsManageProvider';
import { ShopSubjectProvider } from './shop/ShopSubjectProvider';
import { WalletProvider } from './shop/wallet/WalletProvider';
import { WithdrawProvider } from './shop/wallet/WithdrawProvider';
import { ShopOrderList } from './shop-order/ShopOrderManagerProvider';
import { ShopSearchOrderProvider } from './shop-order/ShopSearchOrderProvider';
import { LotteryRecordProvider } from './sub-model/LotteryRecordProvider';
import { TPurchaseAddressListProvider } from './t-purchase/address/TPurchaseAddressListProvider';
import { TPurchaseCreateProvider } from './t-purchase/create/TPurchaseCreateProvider';
import { TPurchaseDetailProvider } from './t-purchase/detail/TPurchaseDetailProvider';
import { TPurchaseOrderDetailProvider } from './t-purchase/group-orders/TPurchaseOrderDetailProvider';
import { TPurchaseManageProvider } from './t-purchase/manage/TPurchaseManageProvider';
import { TPurchaseVerificationProvider } from './t-purchase/verification/TPurchaseVerificationProvider';
import { ValetProvider } from './valet/ValetProvider';

/** Every request of the module is answered with `served` as its data. */
let served: unknown = null;
/**
 * The first answer a list gets unless its table entry brings another one. The two rows are what a
 * later "2" is measured against, and `hasNextPage` is what leaves a next page to ask for.
 */
const TWO_ROWS = { rows: [{ id: 1 }, { id: 2 }], hasNextPage: true };
/** The kind tree's brand-hall kind with two brand groups. */
const BRAND_KINDS = { id: 9, groups: 1, brand: 1, subKinds: [{ id: 91 }, { id: 92 }] };

// Handlers added by `use` are tried before older ones, so a test that adds its own failing handler
// later overrides this catch-all. `served` is not reset here and still holds the value of the test
// before, so a test has to set it itself.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  sandboxServer.use(http.all(sandboxUrl('*'), () => HttpResponse.json({ code: 1, message: '', data: served })));
});

/**
 * The list is what the test drives and reads, the holder is what it has to dispose afterwards.
 */
type Made = { holder: { dispose(): void }; list: PagedList<unknown> };
/**
 * Picks the list out of a provider while keeping the provider at hand, since disposing is done on
 * the provider and not on the list.
 */
const of = <H extends { dispose(): void }>(holder: H, list: (h: H) => PagedList<unknown>): Made => ({
  holder,
  list: list(holder),
});
/**
 * For a list that no provider wraps: it stands as its own holder, so disposing the holder disposes
 * the list itself.
 */
const standalone = (list: PagedList<unknown>): Made => ({ holder: list, list });

/**
 * What the user sees after a first page of two rows with a next page, then one answer: a refresh answered
 * with `data: null`, with `data: {}`, then a next page answered with each. "2+" is two rows with a next
 * page still to ask for, "2." two rows at the list's end, "0." the empty list; "-" is not asked.
 */
type Seen = `${'2+' | '2.' | '0.' | '-'} ${string}`;

/**
 * The four marks follow the order of the cases: refresh with `null`, refresh with `{}`, next page
 * with `null`, next page with `{}`. Here none of the four answers touches the rows or the next
 * page still to ask for.
 */
const KEEP: Seen = '2+ 2+ 2+ 2+';
/**
 * Both answers count as an empty page: a refresh clears the list and ends it, while a next page
 * adds nothing to the two rows and ends the list there.
 */
const EMPTY: Seen = '0. 0. 2. 2.';
/**
 * The two answers differ: `null` changes nothing, but `{}` counts as an empty page. So a refresh
 * goes from "2+" to "0." and a next page from "2+" to "2." only when an object arrives.
 */
const KEEP_DATA: Seen = '2+ 0. 2+ 2.';

/**
 * An entry holds the test's name, a maker, the expected marks and, where the list does not read
 * `TWO_ROWS`, its own first answer. The maker is a function, so that nothing is built before the
 * test's setup has run and a new list can be made for each case. Marks left out at the end count
 * as "-": the category tree's "0. -" asks only for the refresh with `null`.
 */
const lists: [string, () => Made, Seen, unknown?][] = [
  ['category goods', () => of(new CategoryGoodsList(() => ({})), (h) => h.list), EMPTY],
  ['brand-store home goods', () => of(new BottomShopProvider(1), (h) => h.list), EMPTY],
  ['shop order search', () => of(new ShopSearchOrderProvider(), (h) => h.results), KEEP_DATA],
  ['shop after-sales search', () => of(new SearchShopAfterSaleProvider(), (h) => h.results), KEEP_DATA],
  ['category tree', () => of(new CategoryProvider(), (h) => h.tree), '0. -', [{ id: 1 }, { id: 2 }]],
  ['issued invoices', () => of(new InvoiceListProvider(), (h) => h.list), EMPTY],
  ['invoiceable orders', () => of(new InvoiceOrderListProvider(), (h) => h.list), EMPTY],
  // A title list without data is a malformed answer: the load fails with its toast, the rows stay.
  ['invoice titles', () => of(new InvoiceHeaderProvider(), (h) => h.list), '2+ 0. 2+ 2.'],
  [
    'development goods list',
    () => of(new GoodsSearchListProvider({ pageSize: 10, params: () => ({}) }), (h) => h.list),
    KEEP_DATA,
  ],
  ['prize records', () => of(new LotteryRecordProvider(), (h) => h.records), KEEP],
  ['brand-store live rooms', () => of(new BrandLiveProvider(), (h) => h.list), KEEP],
  ['brand stores', () => of(new BrandListProvider(), (h) => h.list), KEEP_DATA],
  ['publishing goods picker', () => of(new MaterialPublishProvider(), (h) => h.goods), KEEP_DATA],
  ['goods keyword search', () => of(new SearchGoodsProvider({ consumer: true }), (h) => h.list), EMPTY],
  ['order list tab', () => of(new OrderListProvider(), (h) => h.lists[0] as PagedList<unknown>), KEEP_DATA],
  ['order search', () => orderSearch(), KEEP_DATA],
  ['live room search', () => of(new LiveSearchProvider(), (h) => h.list), KEEP_DATA],
  ['group-purchase members', () => of(new TPurchaseDetailProvider('20240601'), (h) => h.members), KEEP],
  ['pick-up verification', () => of(new TPurchaseVerificationProvider(), (h) => h.list), KEEP],
  ['group-purchase management', () => of(new TPurchaseManageProvider(), (h) => h.list), KEEP],
  ['orders of one group', () => of(new TPurchaseOrderDetailProvider('20240601'), (h) => h.orders), EMPTY],
  ['group-purchase goods choice', () => of(new TPurchaseCreateProvider('1'), (h) => h.list), KEEP],
  ['pick-up addresses', () => of(new TPurchaseAddressListProvider(), (h) => h.list), EMPTY],
  ['live room list', () => of(new QXLiveProvider(), (h) => h.list), KEEP],
  ['reward activities', () => of(new RewardCenterChargeProvider(), (h) => h.list), EMPTY],
  // One page a tab: the end stands from the first page on.
  ['reward orders', () => rewardOrders(), '2. 0. 2. 2.'],
  ['activity goods', () => of(new ActivityGoodsListProvider('1'), (h) => h.goods), KEEP_DATA],
  ['home content posts', () => of(new QXBottomViewProvider(null), (h) => h.articles), '2. 2. 2. 2.'],
  ['home goods tab', () => of(new QXBottomViewProvider(null), (h) => h.goodsOf(0)), KEEP],
  ['shop orders', () => standalone(new ShopOrderList(null)), KEEP_DATA],
  ['live channel rooms', () => of(new LiveChannelProvider(false, () => 0), (h) => h.list), KEEP],
  ['messages', () => of(new MessageListProvider(null), (h) => h.list), EMPTY],
  ['after-sales', () => of(new AfterSalesListProvider(), (h) => h.list), KEEP_DATA],
  ['shop after-sales', () => standalone(new ShopAfterSaleListProvider()), KEEP_DATA],
  ['cards of a package', () => of(new CardListProvider(), (h) => h.subCards), KEEP_DATA],
  ['gift card records', () => of(new CardListProvider(), (h) => h.records), KEEP_DATA],
  ['wallet journal', () => of(new WalletProvider(), (h) => h.list), KEEP_DATA],
  ['withdrawals', () => of(new WithdrawProvider(), (h) => h.list), EMPTY],
  ['goods management', () => of(new GoodsManageProvider(), (h) => h.list), KEEP_DATA],
  ['theme goods search', () => of(new ShopSubjectProvider(), (h) => h.search), KEEP_DATA],
  ['customers', () => of(new CustomerManageProvider(), (h) => h.list), KEEP],
  ['address choice', () => of(new AddressSelectProvider(), (h) => h.list), EMPTY],
  ['valet goods search', () => of(new ValetProvider(), (h) => h.search), EMPTY],
  ['live add-goods', () => of(new LiveAddGoodsProvider('4006', () => {}), (h) => h.goods), EMPTY],
  ['brand-store posts', () => of(new PopMaterialProvider(), (h) => h.list), KEEP_DATA],
  ['posts of a kind', () => kindPosts(), KEEP_DATA],
  ['creator centre posts', () => of(new MaterialCenterProvider(), (h) => h.list), KEEP_DATA],
  ['post search', () => of(new SearchMaterialProvider(), (h) => h.list), KEEP_DATA],
  // One page of brand groups, made from the kind tree: no kinds, no groups.
  ['brand hall', () => of(new BrandProvider(), (h) => h.list), '0. 0. - -', [BRAND_KINDS]],
];

/**
 * The activity and its tab are handed over by `start`, which also loads by itself, as the tab test
 * further down relies on. The table test still refreshes the list explicitly.
 */
function rewardOrders(): Made {
  const h = new RewardCenterOrdersProvider();
  // Must come before the refresh of the test, which would otherwise run on a provider that was
  // never started.
  h.start(7001, 2);
  return of(h, (x) => x.list);
}

/**
 * Gives the search a keyword before the list is handed over. The promise is dropped on purpose of
 * the flow here: the maker is synchronous, and the test awaits its own refresh right after.
 */
function orderSearch(): Made {
  const h = new OrderSearchProvider();
  void h.results.setKey('面霜');
  return of(h, (x) => x.results);
}

/**
 * The kind is assigned directly, with id 5, so it is in place before the test's first refresh asks
 * for posts.
 */
function kindPosts(): Made {
  const h = new SubMaterialProvider();
  h.currentKind = MaterialKind.fromJson({ id: 5 });
  return of(h, (x) => x.list);
}

/**
 * Writes the list's state as one mark: two rows with more to come give "2+", two at the end "2.",
 * an empty ended list "0.".
 */
const seen = (list: PagedList<unknown>) => `${list.rows.length}${list.hasMore ? '+' : '.'}`;

describe('each list after an answer without data or without rows', () => {
  it.each(lists)('%s', async (_name, make, expected, first = TWO_ROWS) => {
    // The order of these cases is the order of the marks in the expected string, so moving one
    // would shift the meaning of every entry in the table.
    const cases: [string, 'refresh' | 'loadMore', unknown][] = [
      ['refresh, data null', 'refresh', null],
      ['refresh, data {}', 'refresh', {}],
      ['next page, data null', 'loadMore', null],
      ['next page, data {}', 'loadMore', {}],
    ];
    // Splitting "2+ 0. 2+ 2." gives four marks, and mark `i` belongs to case `i`.
    const wanted = expected.split(' ');
    const got: string[] = [];
    for (const [i, [, act]] of cases.entries()) {
      // A mark that is "-" or absent skips the case, and `got` keeps a hole at that index.
      if ((wanted[i] ?? '-') === '-') continue;
      // A new list per case, so that rows cleared or an end reached in one case cannot colour the
      // next.
      const { holder, list } = make();
      // No await stands between making the list and this line, so a request already sent while
      // making it is answered with the first page too.
      served = first;
      await list.refresh();
      // Without this check a list that never loaded could not be told from one that was emptied.
      expect(list.rows).toHaveLength(2);
      // Swapped only after the first refresh has settled, so that the first page and the answer
      // under test do not mix.
      served = cases[i]?.[2];
      await list[act]();
      got[i] = seen(list);
      holder.dispose();
    }
    // Compares the four marks at once, so a failure shows the whole pattern. Skipped cases are
    // filled with "-" on the left; for "0. -" both sides become ["0.", "-"].
    expect(wanted.map((w, i) => (w === '-' ? '-' : got[i]))).toEqual(wanted);
  });
});

describe('an answer without data', () => {
  it('leaves the home activity cards after a tab switch', async () => {
    const home = new HomeProvider();
    // This answer is a bare array and not an object with `rows`, unlike the pages of most tests
    // here.
    served = [{ id: 1 }, { id: 2 }];
    await home.getMySubmodelList();
    expect(home.activityCards).toHaveLength(2);
    // The second call stands for the tab switch: it is answered with `null`, and the two cards of
    // the first call have to remain.
    served = null;
    await home.getMySubmodelList();
    expect(home.activityCards).toHaveLength(2);
    home.dispose();
  });

  it.each([
    ['without data', () => (served = null), []],
    [
      'failed',
      () =>
        sandboxServer.use(
          http.all(sandboxUrl('*'), () => HttpResponse.json({ code: 500, message: '服务异常', data: null })),
        ),
      ['服务异常'],
    ],
  ])(
    'keeps the reward orders and counts of the tab left when the new tab is answered %s',
    async (_name, arrange, said) => {
      const h = new RewardCenterOrdersProvider();
      // `totalCount` is there for the count checked at the end, which has to stay 2 along with the
      // rows.
      served = { ...TWO_ROWS, totalCount: 2 };
      h.start(7001, 2);
      // `start` is not awaited, so the test waits until its rows have arrived before it switches.
      await vi.waitFor(() => expect(h.orderList).toHaveLength(2));
      // Drops toasts from before the switch, so the last check sees only what the switch itself
      // said.
      toastStore.clear();
      arrange();
      const switched = h.switchOrderTabIndex(1);
      // Checked before the switch is awaited: the old tab's rows must not be cleared while the new
      // tab is being asked.
      expect(h.orderList).toHaveLength(2);
      await switched;
      // The status stays "ready" even after the 500 answer; the failure shows only as a toast,
      // over the rows that were kept.
      expect([h.orderList.length, h.list.loadState.status, h.validCount]).toEqual([2, 'ready', 2]);
      expect(toasts()).toEqual(said);
      h.dispose();
    },
  );

  /** A list that switches tabs: made with its first tab loaded, then told to show the second. */
  type Tabbed = { list: PagedList<unknown>; dispose(): void; toSecond(): unknown };
  // The last value is what a failed second tab leaves: "error" is a load status, a number is the
  // count of rows still shown.
  const tabbed: [string, () => Tabbed, number | 'error'][] = [
    [
      'customers',
      () => {
        const h = new CustomerManageProvider();
        return { list: h.list, dispose: () => h.dispose(), toSecond: () => h.switchIndex(1) };
      },
      'error',
    ],
    [
      'pick-up verification',
      () => {
        const h = new TPurchaseVerificationProvider();
        return { list: h.list, dispose: () => h.dispose(), toSecond: () => h.switchTabIndex(1) };
      },
      2,
    ],
    [
      'group-purchase management',
      () => {
        const h = new TPurchaseManageProvider();
        return { list: h.list, dispose: () => h.dispose(), toSecond: () => h.selectTab(1) };
      },
      2,
    ],
  ];
  it.each(tabbed)(
    'keeps the %s of the tab left while the next tab is asked and when it is answered without data',
    async (_name, make, afterFailure) => {
      // "failed" has to come last: the handler it adds stays in front for the rest of the test and
      // would answer the first page of a later round as well.
      for (const answer of [null, {}, 'failed'] as const) {
        const h = make();
        served = TWO_ROWS;
        await h.list.refresh();
        served = answer === 'failed' ? null : answer;
        if (answer === 'failed')
          sandboxServer.use(
            http.all(sandboxUrl('*'), () => HttpResponse.json({ code: 500, message: '服务异常', data: null })),
          );
        const switched = h.toSecond();
        // Nothing is told before the answer.
        expect([h.list.rows.length, h.list.loadState.status]).toEqual([2, 'ready']);
        // The type of `toSecond` promises nothing to await, so the end of the request is read from
        // the list's own flag.
        await vi.waitFor(() => expect(h.list.refreshing).toBe(false));
        await switched;
        // Both `null` and `{}` keep the two rows for each of these lists; only the failed answer
        // differs between them.
        const left = answer === 'failed' ? afterFailure : 2;
        expect(left === 'error' ? h.list.loadState.status : h.list.rows.length).toBe(left);
        h.dispose();
      }
    },
  );

  // The part that both search providers have in common, so that one test body can drive either.
  interface Search {
    readonly pageType: number;
    readonly history: readonly string[];
    searchOrderList(text: string): Promise<void>;
    dispose(): void;
  }
  it.each<[string, () => Search]>([
    ['order search', () => new OrderSearchProvider()],
    ['live room search', () => new LiveSearchProvider()],
  ])('shows no "no results" and saves no keyword in the %s', async (_name, make) => {
    const h = make();
    // A copy taken before the search, so the comparison still holds if the history is changed in
    // place.
    const history = [...h.history];
    served = null;
    await h.searchOrderList('面霜');
    // An answer without data is no result: the page type stays 0 and the keyword is not saved.
    expect([h.pageType, h.history]).toEqual([0, history]);
    served = { rows: [], hasNextPage: false };
    await h.searchOrderList('面霜');
    // An answer with an empty `rows` is a real result, so the same keyword now moves the page type
    // to 1 and stands first in the history.
    expect([h.pageType, h.history[0]]).toEqual([1, '面霜']);
    h.dispose();
  });
});
