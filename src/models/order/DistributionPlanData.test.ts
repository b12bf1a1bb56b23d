/*
 * Checks periodic-delivery plans and their periods: how raw status and kind codes become enum
 * values, and whether a whole plan comes back equal after being written to JSON text and parsed
 * again. That last point matters because the plan reaches the after-sales page as text.
 */
import { describe, expect, it } from 'vitest';
import { DistributionPlanData } from '@/models/order/DistributionPlanData';
import { CycleBean } from '@/models/order/CycleBean';
import { DistributionStatus, DistributionStatusExtension } from '@/models/order/DistributionStatus';
import { OrderSource } from '@/models/order/OrderSource';
import { deliveryPlan } from '@/sandbox/fixtures/order/deliveryPlan';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';

describe('delivery plans', () => {
  // Only -1, 1 and 2 have a status of their own besides waiting; 3, 7 and a missing code fall back
  // to wait instead of failing.
  it.each([
    [-1, DistributionStatus.cancel, '已取消'],
    [2, DistributionStatus.complete, '已完成配送'],
    [1, DistributionStatus.onGoing, '正在配送'],
    [0, DistributionStatus.wait, '等待配送'],
    [3, DistributionStatus.wait, '等待配送'],
    [7, DistributionStatus.wait, '等待配送'],
    [undefined, DistributionStatus.wait, '等待配送'],
  ])('period status %j is %s (%s)', (code, status, title) => {
    const period = CycleBean.fromJson({ status: code });
    expect(period.distributionStatus).toBe(status);
    expect(DistributionStatusExtension.title(period.distributionStatus)).toBe(title);
  });

  // Kind 10 is a valet order; the other kinds tried, and a missing one, count as normal.
  it.each([
    [10, OrderSource.Valet],
    [0, OrderSource.Normal],
    [7, OrderSource.Normal],
    [undefined, OrderSource.Normal],
  ])('a plan of kind %j is %s', (kind, source) => {
    expect(DistributionPlanData.fromJson({ kind }).getOrderSource).toBe(source);
  });

  it('survives the trip to the after-sales page as JSON text, price and periods included', () => {
    const plan = DistributionPlanData.fromJson(deliveryPlan);
    const back = DistributionPlanData.fromJson(parseJson(stringifyJson(plan.toJson())));
    expect(back).toEqual(plan);
    // The price is spot-checked as a fraction, and the address as a record nested two levels down,
    // inside a period of a list.
    expect(back.periodPrice).toBe(19.9);
    expect(back.finishList?.[0]?.address?.isDefault).toBe(true);
    expect(back.unFinishList).toHaveLength(3);
  });

  // Pages can tell "no list sent" (null) from "nothing delivered yet" ([]), so writing must not
  // turn one into the other.
  it('has no delivered list without "finishList" and writes none; [] stays empty', () => {
    const plan = DistributionPlanData.fromJson({ subOrderSn: 'x' });
    expect(plan.finishList).toBeNull();
    expect('finishList' in plan.toJson()).toBe(false);
    expect(DistributionPlanData.fromJson({ finishList: [] }).finishList).toEqual([]);
  });
});
