/*
 * Feeds sample answers and small literal objects to the `fromJson` of the shop models and checks
 * the fields that come out. The samples cover complete answers, while the literals isolate one
 * rule at a time, such as a missing figure or an odd flag value. Reward strategies are also
 * written with `toJson` and read again.
 */
import { CustomerDetialModel } from '@/models/shop/CustomerDetialModel';
import { CustomerModel } from '@/models/shop/CustomerModel';
import { RewardModel } from '@/models/shop/RewardModel';
import { SalesDataModel } from '@/models/shop/SalesDataModel';
import { ShopThemeModel } from '@/models/shop/ShopThemeModel';
import {
  customerDetailJson,
  customerPageJson,
  rewardsJson,
  salesDataJson,
  shopThemesJson,
} from '@/sandbox/fixtures/records/shop';

describe('shop records', () => {
  it('defaults missing trade figures of a customer to zero', () => {
    const bare = CustomerDetialModel.fromJson({ username: '阿宁' });
    // The bare record names no figures, so these four numbers come from the model's defaults, and
    // code that sums or formats them meets 0 instead of null.
    expect([bare.payOrderAmount, bare.customerPerAmount, bare.payOrderNum, bare.refundNum]).toEqual([0, 0, 0, 0]);
    const detail = CustomerDetialModel.fromJson(customerDetailJson);
    expect(detail.payOrderAmount).toBe(12);
    expect(detail.customerPerAmount).toBe(6.5);
  });

  // The flag is true for the number 1 alone: 2 is truthy in JavaScript, yet it must read as false.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('a customer with firstOrder %j is a first-order customer: %s', (firstOrder, expected) => {
    expect(CustomerModel.fromJson({ userId: 'u', firstOrder }).firstOrder).toBe(expected);
  });

  it('builds customers from the rows of a page', () => {
    const rows = (customerPageJson as { rows: unknown[] }).rows.map(CustomerModel.fromJson);
    expect(rows.map((c) => [c.username, c.userRemarkName, c.firstOrder])).toEqual([
      ['阿宁', '楼下宝妈', true],
      ['小林', null, false],
    ]);
  });

  it('reads a reward strategy with its ladders, truncating quantity thresholds', () => {
    const reward = RewardModel.fromJson((rewardsJson as unknown[])[0]);
    // The id is a bigint because it lies above 2^53 (about 9.007e15), where a plain number could
    // no longer hold its last digits.
    expect(reward.id).toBe(1900000000000000091n);
    expect(reward.ladderNumList).toEqual([1, 3]);
    expect(reward.ladderAmountList).toEqual([1000, 2000.5]);
    expect(reward.fixedAmount).toBeNull();
    expect(RewardModel.fromJson({}).ladderRebateAmountList).toBeNull();
    reward.fromType = 2;
    // Both sides are written forms, so a key that is written but not read back would show up here.
    expect(RewardModel.fromJson(reward.toJson()).toJson()).toEqual(reward.toJson());
  });

  it('reads sales figures, a missing figure as zero', () => {
    const sales = SalesDataModel.fromJson(salesDataJson);
    expect([sales.orderAmount, sales.orderNum, sales.profit]).toEqual([2388, 12, 356.4]);
    expect(SalesDataModel.fromJson({ orderNum: 1 }).profit).toBe(0);
  });

  it('reads themes with their goods; a theme without details has none', () => {
    // `fromJson` can be handed to `map` unbound, since it uses the module's key table and not
    // `this`.
    const [theme, empty] = (shopThemesJson as unknown[]).map(ShopThemeModel.fromJson);
    expect(theme!.id).toBe(1900000000000000101n);
    expect(theme!.details.map((g) => g.id)).toEqual([550021]);
    // `qrUrl` joins the two link parts with nothing between them, so the "?" has to come from the
    // parts themselves.
    expect(theme!.qrUrl).toBe('pages/theme/index?id=1900000000000000101');
    expect(empty!.details).toEqual([]);
  });
});
