/**
 * The message centre's routes: the centre, the messages of one kind, the goods a message points to and
 * a message page.
 *
 *   MessageRouter.goMessageCenter()                       behind the account gate
 *   MessageRouter.goMessageGoodsListPage(picture, spuIds) the ids as a JSON list
 */
import { parseInt64, type Int64 } from '@/core/json/JsonReader';
import { MessageTypeBean } from '@/models/message/MessageTypeBean';
import { parseJson } from '@/core/json/LosslessJson';
import { NavigatorGates } from '../NavigatorGates';
import { MessagePaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { RouteArgs } from '../router/RouteArgs';
import { defineRoute } from '../router/defineRoute';

/**
 * The spu ids of a message: each item read from its text form, so "7" counts as 7 and an item that is
 * no integer gives null; ids beyond 2^53 keep every digit. Text that is no JSON list gives no ids.
 */
export function decodeSpuIds(text: string | null): (Int64 | null)[] {
  if (text === null || text === '') return [];
  let list: unknown;
  try {
    list = parseJson(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.map((item: unknown) =>
    typeof item === 'number' || typeof item === 'bigint' || typeof item === 'string' ? parseInt64(String(item)) : null,
  );
}

export class MessageRouter {
  static readonly messageCenterPage = defineRoute(MessagePaths.messageCenterPage, {
    page: () => import('@/pages/message/MessageCenterPage').then((m) => m.MessageCenterPage),
  });
  static readonly messagePage = defineRoute(MessagePaths.messagePage, {
    page: () => import('@/pages/message/MessagePage').then((m) => m.MessagePage),
  });
  static readonly messageListPage = defineRoute(MessagePaths.messageListPage, {
    args: { messageTypeBean: RouteArg.record(MessageTypeBean.fromJson) },
    page: () => import('@/pages/message/MessageListPage').then((m) => m.MessageListPage),
  });
  static readonly messageGoodsListPage = defineRoute(MessagePaths.messageGoodsListPage, {
    args: {
      productUrl: RouteArg.text(''),
      spus: RouteArg.custom(
        (ids: readonly Int64[]) => RouteArgs.intList(ids),
        (q, key) => decodeSpuIds(q.text(key)),
      ),
    },
    page: () => import('@/pages/message/MessageGoodsListPage').then((m) => m.MessageGoodsListPage),
  });

  static goMessageCenter(): void {
    if (NavigatorGates.accountGate()) MessageRouter.messageCenterPage.go();
  }

  static goMessageListPage(type: MessageTypeBean): void {
    MessageRouter.messageListPage.go({ messageTypeBean: type });
  }

  static goMessageGoodsListPage(productUrl: string | null | undefined, spus: readonly Int64[]): void {
    MessageRouter.messageGoodsListPage.go({ productUrl, spus });
  }
}

Routers.provide('MessageRouter', MessageRouter);
