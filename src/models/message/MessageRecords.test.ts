/*
 * Checks the message centre's records: the mapping between categories and server values, the
 * unread badge, a summary carried as JSON text, a page of messages and the home notice. Expected
 * texts and icon paths are spelled out, so a shifted entry in one of the parallel arrays shows up
 * here.
 */
import { MessageListBeanPageData } from '@/models/message/MessageListBeanPageData';
import { MessageSource, MessageSourceExtension } from '@/models/message/MessageSource';
import { MessageTypeBean } from '@/models/message/MessageTypeBean';
import { NoticeDetail } from '@/models/message/NoticeDetail';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { messagePageJson, messageTypesJson, noticeJson } from '@/sandbox/fixtures/records/message';

describe('message records', () => {
  it.each([
    [MessageSource.System, 1, '系统消息', 'lib/sources/images/icon_message_system.png'],
    [MessageSource.Order, 2, '订单消息', 'lib/sources/images/icon_message_order.png'],
    [MessageSource.Activity, 3, '活动消息', 'lib/sources/images/icon_message_activity.png'],
  ])('category %s has server value %s, title %s and icon %s', (source, value, title, icon) => {
    expect(MessageSourceExtension.messageSource(source)).toBe(value);
    expect(MessageSourceExtension.title(source)).toBe(title);
    expect(MessageSourceExtension.icon(source)).toBe(icon);
    // The way back from the server value has to reach the same category, which the enum's own
    // numbers (0, 1, 2) would not give.
    expect(MessageTypeBean.fromJson({ messageSource: value }).getMessageSource()).toBe(source);
  });

  // 0 is the enum number of System but no server value, so it must not be taken for a category.
  it.each([[4], [0], [null]])('server value %s has no category', (messageSource) => {
    expect(MessageTypeBean.fromJson({ messageSource }).getMessageSource()).toBeNull();
  });

  // The limit itself is still shown as a number: 99 gives '99' and 100 gives '99+'. Zero, negative
  // and missing counts hide the badge.
  it.each([
    [100, '99+'],
    [1000, '99+'],
    [99, '99'],
    [1, '1'],
    [0, null],
    [-3, null],
    [undefined, null],
  ])('a count of %s shows the badge %j', (count, badge) => {
    expect(MessageTypeBean.fromJson({ messageSource: 1, count }).badgeText).toBe(badge);
  });

  it('carries a summary to the list page as JSON text', () => {
    // The second fixture entry is the order category, server value 2.
    const summary = MessageTypeBean.fromJson((messageTypesJson as unknown[])[1]);
    const again = MessageTypeBean.fromJson(parseJson(stringifyJson(summary.toJson())));
    expect(again.toJson()).toEqual({
      messageSource: 2,
      body: '您的订单已发货',
      gmtCreate: '2024-03-05 09:00:00',
      count: 3,
    });
  });

  it('reads a page of messages with their push payload', () => {
    const page = MessageListBeanPageData.fromJson(messagePageJson);
    const message = page.rows![0]!;
    // This id is beyond 2^53, so it is compared as a bigint; a plain number would round it.
    expect(message.id).toBe(1900000000000000051n);
    expect(parseJson(message.extraParam!)).toEqual({ pathName: 'ToOrder', orderSn: 'QX202403010001' });
    // The 0 is not a boolean, so hasNextPage ends up false, and a missing row list stays null
    // instead of becoming empty.
    expect(MessageListBeanPageData.fromJson({ hasNextPage: 0 }).rows).toBeNull();
    expect(MessageListBeanPageData.fromJson({ hasNextPage: 0 }).hasNextPage).toBe(false);
  });

  // Integer fields do not convert text: '1' becomes null, so such a notice does not count as one
  // to be shown.
  it('reads an isShow sent as text as no value', () => {
    expect(NoticeDetail.fromJson(noticeJson).isShow).toBe(1);
    expect(NoticeDetail.fromJson({ isShow: '1', imgUrl: 'x' }).isShow).toBeNull();
  });
});
