/** The categories of the message centre, in declared order. */
export enum MessageSource {
  System,
  Order,
  Activity,
}

const SERVER_VALUES = [1, 2, 3] as const;
const TITLES = ['系统消息', '订单消息', '活动消息'] as const;
const ICONS = [
  'lib/sources/images/icon_message_system.png',
  'lib/sources/images/icon_message_order.png',
  'lib/sources/images/icon_message_activity.png',
] as const;

export const MessageSourceExtension = {
  /** The server value of a category. */
  messageSource(source: MessageSource): number {
    return SERVER_VALUES[source];
  },
  title(source: MessageSource): string {
    return TITLES[source];
  },
  icon(source: MessageSource): string {
    return ICONS[source];
  },
  /** The category of a server value; none for anything but 1, 2 and 3. */
  fromServer(value: number | null | undefined): MessageSource | null {
    const i = SERVER_VALUES.findIndex((v) => v === value);
    return i < 0 ? null : (i as MessageSource);
  },
};
