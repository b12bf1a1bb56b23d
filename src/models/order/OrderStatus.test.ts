/*
 * Checks how raw server codes become the enums and texts of the order models. Most cases go in
 * through fromJson, so the key table's reading of a field and the getter on top of it are tested
 * together. The enum tables at the end are checked directly through their extension objects, in
 * both directions where a lookup by code exists. Cases share no state; each one builds its own
 * record.
 */
import { describe, expect, it } from 'vitest';
import { OrderInfo } from '@/models/order/OrderInfo';
import { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { OrderStatus, OrderStatusExtension } from '@/models/order/OrderStatus';
import { OrderKind, OrderKindExtension } from '@/models/order/OrderKind';
import { ShipmentType, ShipmentTypeExtension } from '@/models/order/ShipmentType';
import { ToBeDeliveredDisposeType, ToBeDeliveredDisposeTypeExtension } from '@/models/order/ToBeDeliveredDisposeType';
import { GoodsType, GoodsTypeExtension } from '@/models/order/GoodsType';
import { OrderSource, OrderSourceExtension } from '@/models/order/OrderSource';

describe('order status', () => {
  // Covers both edges of the known codes: 9 and 15 lie just outside 10 to 14 and fall to the
  // default, while 13 and 14 share one status. A negative code means closed.
  it.each([
    [undefined, OrderStatus.typeDefault, ''],
    [-1, OrderStatus.close, '订单关闭'],
    [0, OrderStatus.typeDefault, ''],
    [9, OrderStatus.typeDefault, ''],
    [10, OrderStatus.toBePaid, '待付款'],
    [11, OrderStatus.toBeDelivered, '待发货'],
    [12, OrderStatus.toBeReceived, '待收货'],
    [13, OrderStatus.complete, '已完成'],
    [14, OrderStatus.complete, '已完成'],
    [15, OrderStatus.typeDefault, ''],
    [10.5, OrderStatus.typeDefault, ''],
  ])('status %j is %s titled %j', (code, status, title) => {
    const order = OrderInfo.fromJson({ status: code });
    expect(order.orderStatus).toBe(status);
    expect(OrderStatusExtension.title(order.orderStatus)).toBe(title);
    // The order reads status as a real and the sub-order as an int, yet 10.5 must end as
    // typeDefault in both; cut to 10 it would turn into toBePaid.
    expect(SubOrderListInfo.fromJson({ status: code }).orderStatus).toBe(
      Number.isInteger(code) ? status : OrderStatus.typeDefault,
    );
  });

  // For kind 7 the group state goes before the status: groupStatus 20 with status 12 gives 待成团,
  // not 待收货. An unlisted groupStatus such as 30 falls through to the status, and 10 then reads
  // 待客户付款 because kind 7 is not a valet order.
  it.each([
    [{ kind: 7, groupStatus: 20, status: 12 }, '待成团'],
    [{ kind: 7, groupStatus: 25, status: 11 }, '待提货'],
    [{ kind: 7, groupStatus: 30, status: 10 }, '待客户付款'],
    [{ kind: 0, status: 10 }, '待客户付款'],
    [{ kind: 10, status: 10 }, '待付款'],
    [{ kind: 10, status: 12 }, '待收货'],
    [{ kind: 0, status: 15 }, ''],
  ])('order card title of %j is %j', (json, title) => {
    expect(OrderInfo.fromJson(json).statusNewTitle).toBe(title);
  });
});

describe('order kind, goods type and source', () => {
  // Kind 10 has no OrderKind member and comes out as Normal here, though the same code makes
  // getOrderSource return Valet.
  it.each([
    [7, OrderKind.TPurchase],
    [8, OrderKind.Team],
    [9, OrderKind.Normal],
    [10, OrderKind.Normal],
    [undefined, OrderKind.Normal],
  ])('kind %j is %s', (kind, expected) => {
    expect(OrderInfo.fromJson({ kind }).getOrderKind).toBe(expected);
  });

  it.each([
    [2, GoodsType.card],
    [1, GoodsType.cycle],
    [0, GoodsType.normal],
    [5, GoodsType.normal],
    [undefined, GoodsType.normal],
  ])('orderType %j is %s', (orderType, expected) => {
    expect(OrderInfo.fromJson({ orderType }).getGoodsType).toBe(expected);
  });

  it('titles goods types and gives the request values of each source', () => {
    expect(GoodsTypeExtension.title(GoodsType.cycle)).toBe('周期商品');
    // The extension methods are passed to map detached from their object, which works because they
    // don't use `this` and ignore the index map adds.
    expect([OrderSource.Normal, OrderSource.Valet].map(OrderSourceExtension.orderListType)).toEqual([1, 2]);
    expect([OrderSource.Normal, OrderSource.Valet].map(OrderSourceExtension.addressType)).toEqual([1, 3]);
  });

  // Both conditions are needed: kind 10 and the cross-border flag, given here as the numbers 1 and
  // 0.
  it.each([
    [{ kind: 10, isCrossBorderOrder: 1 }, true],
    [{ kind: 0, isCrossBorderOrder: 1 }, false],
    [{ kind: 10, isCrossBorderOrder: 0 }, false],
  ])('pay button hidden for %j: %s', (json, hidden) => {
    expect(OrderInfo.fromJson(json).hidePayButton).toBe(hidden);
  });
});

describe('enum tables', () => {
  // Member values come from their position in the enum, so inserting or reordering one shifts the
  // codes after it and fails here. Code 0 can't tell a real match from the fallback, since both
  // give Normal.
  it.each([
    [OrderKind.Normal, 0],
    [OrderKind.VirtualCardExchange, 1],
    [OrderKind.PhysicalCardExchange, 2],
    [OrderKind.ActivityCard, 3],
    [OrderKind.Activity, 4],
    [OrderKind.LuckyDraw, 5],
    [OrderKind.Live, 6],
    [OrderKind.TPurchase, 7],
    [OrderKind.Team, 8],
  ])('order kind %s has the server code %s and is found by it', (kind, code) => {
    expect(OrderKindExtension.value(kind)).toBe(code);
    expect(OrderKindExtension.getOrderKind(code)).toBe(kind);
  });

  it.each([
    [GoodsType.normal, 0, '普通商品'],
    [GoodsType.cycle, 1, '周期商品'],
    [GoodsType.card, 2, '虚拟卡'],
  ])('goods type %s has the value %s and the title %s', (type, value, title) => {
    expect(GoodsTypeExtension.value(type)).toBe(value);
    expect(GoodsTypeExtension.title(type)).toBe(title);
  });

  it('names the shipment and shipping-reminder values as texts; parcels and orders report the fixed members', () => {
    expect([ShipmentType.no, ShipmentType.yes].map(ShipmentTypeExtension.value)).toEqual(['0', '1']);
    // Value texts are looked up by enum position, so the members and their text array must keep
    // the same order.
    expect(
      [
        ToBeDeliveredDisposeType.typeDefault,
        ToBeDeliveredDisposeType.apply,
        ToBeDeliveredDisposeType.refuse,
        ToBeDeliveredDisposeType.cancel,
      ].map(ToBeDeliveredDisposeTypeExtension.value),
    ).toEqual(['0', '1', '2', '3']);
    expect(SubOrderListInfo.fromJson({ status: 12 }).shipmentType).toBe(ShipmentType.yes);
    expect(OrderInfo.fromJson({ status: 11 }).toBeDeliveredDisposeType).toBe(ToBeDeliveredDisposeType.typeDefault);
  });
});
