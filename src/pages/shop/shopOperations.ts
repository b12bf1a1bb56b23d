/*
 * Builds the grid of shop operations, each a title, an icon and a tap handler that navigates
 * through a router found by name. Two constants hold the data: a table of the usual entries with a
 * flag per entry, and one extra entry kept apart because it depends on the channel. A single
 * function filters the table by the user's master sub-type, then adds the extra entry, so the
 * order of the table is the order on screen.
 */
import { Routers } from '@/routes/Routers';
import type { IconAsset } from '@/ui/assets/AssetImage';

export interface ShopOperation {
  readonly title: string;
  readonly icon: IconAsset;
  readonly open: () => void;
}

/** The usual operations, each with whether a user of master sub-type 2 has it. */
const OPERATIONS: readonly (ShopOperation & { readonly restricted: boolean })[] = [
  {
    title: '小店管理',
    icon: 'lib/sources/images/icon_shop_manage.png',
    restricted: true,
    // The router is looked up inside the arrow function, so building the list navigates nowhere;
    // the lookup happens on the tap.
    open: () => void Routers.withRouter('ShopManagerRouter', (r) => r.goShopManagerPage()),
  },
  {
    title: '商品管理',
    icon: 'lib/sources/images/icon_goods_manage.png',
    restricted: false,
    open: () => void Routers.withRouter('ShopRouter', (r) => r.goGoodsManagePage()),
  },
  {
    title: '订单管理',
    icon: 'lib/sources/images/icon_order_manage.png',
    restricted: true,
    open: () => void Routers.withRouter('ShopOrderManagerRouter', (r) => r.goShopOrderManagerPage()),
  },
  {
    title: '售后管理',
    icon: 'lib/sources/images/icon_aftersales_manage.png',
    restricted: true,
    open: () => void Routers.withRouter('ShopAfterSaleManagerRouter', (r) => r.goShopAfterSaleListPage()),
  },
  {
    title: '客户管理',
    icon: 'lib/sources/images/icon_customer_manage.png',
    restricted: true,
    open: () => void Routers.withRouter('ShopRouter', (r) => r.goCustomerManagePage()),
  },
  {
    title: '数据监控',
    icon: 'lib/sources/images/icon_data_analytics.png',
    restricted: true,
    open: () => void Routers.withRouter('ShopRouter', (r) => r.goDataAnalyticsPage()),
  },
  {
    title: '奖励中心',
    icon: 'lib/sources/images/icon_reward_center.png',
    restricted: false,
    open: () => void Routers.withRouter('MineRouter', (r) => r.goRewardCenterPage()),
  },
  {
    title: '团购管理',
    icon: 'lib/sources/images/icon_t_purchase.png',
    restricted: false,
    open: () => void Routers.withRouter('TPurchaseRouter', (r) => r.goTPurchaseManagePage()),
  },
  {
    title: '代客下单',
    icon: 'lib/sources/images/icon_valet.png',
    restricted: true,
    open: () => void Routers.withRouter('OrderRouter', (r) => r.goValetOrderPage([])),
  },
];

const ESTATE: ShopOperation = {
  title: '物业核销',
  icon: 'lib/sources/images/estate_manage.png',
  open: () => void Routers.withRouter('EstateRouter', (r) => r.goOffsetSummaryLogPage()),
};

/** The grid's entries for the user: six for master sub-type 2, else nine; "物业核销" last for channel type 1. */
export function shopOperations(masterSubType2: boolean, channelType: number | null | undefined): ShopOperation[] {
  // Despite its name, `restricted: true` marks the entries that sub-type 2 keeps. `filter` returns
  // a new array, so the push below never alters the shared table. With master sub-type 2 and
  // channel type 1 the result has seven entries: six kept, then the extra one.
  const list: ShopOperation[] = OPERATIONS.filter((o) => !masterSubType2 || o.restricted);
  if (channelType === 1) list.push(ESTATE);
  return list;
}
