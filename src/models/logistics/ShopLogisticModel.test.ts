/*
 * Checks how a parcel and its shipments are read from JSON, titled by order status and written
 * back. The parcel cases use plain maps, while the shipment also goes through real JSON text, as
 * it does when one page hands it to another.
 */
import { describe, expect, it } from 'vitest';
import { ShopLogisticModel } from '@/models/logistics/ShopLogisticModel';
import { TrackBean } from '@/models/logistics/TrackBean';
import { orderLogistics, periodTrack } from '@/sandbox/fixtures/order/logistics';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';

describe('logistics records', () => {
  it.each([
    [{ orderStatus: 12 }, '待收货'],
    [{ orderStatus: 13 }, '已完成'],
    [{ orderStatus: -3 }, '订单关闭'],
    [{}, ''],
  ])('a parcel %j shows %j', (json, title) => {
    expect(ShopLogisticModel.fromJson(json).statusTitle).toBe(title);
  });

  // The single shipment and the shipment list sit under separate keys, and neither fills the
  // other: here the list has an entry while the single one stays null.
  it('reads the shipments of a parcel without a single shipment', () => {
    const parcel = ShopLogisticModel.fromJson(orderLogistics[0]);
    expect(parcel.tracking).toBeNull();
    expect(parcel.trackings?.[0]?.trackingDataList?.[0]?.phone).toBe('13912345678');
    expect(ShopLogisticModel.fromJson(parcel.toJson())).toEqual(parcel);
  });

  it('survives the trip to the delivery-plan logistics page as JSON text', () => {
    const track = TrackBean.fromJson(periodTrack);
    expect(TrackBean.fromJson(parseJson(stringifyJson(track.toJson())))).toEqual(track);
  });

  // Null and an empty list must stay distinct, so a null list is left out of the written map
  // instead of being written as null or [].
  it('has no step list without "trackingDataList" and writes none; [] stays empty', () => {
    const none = TrackBean.fromJson({ companyName: '顺丰速运' });
    expect(none.trackingDataList).toBeNull();
    expect('trackingDataList' in none.toJson()).toBe(false);
    expect(TrackBean.fromJson({ trackingDataList: [] }).trackingDataList).toEqual([]);
  });
});
