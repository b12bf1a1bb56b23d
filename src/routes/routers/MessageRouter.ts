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
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { RouteArgs } from '../router/RouteArgs';
import { placeholderRoute } from '../router/placeholderRoute';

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

export class MessageRouter implements IRouterProvider {
  static messageCenterPage = '/messageCenter';
  static messagePage = '/message';
  static messageListPage = '/messageListPage';
  static messageGoodsListPage = '/messageGoodsListPage';

  initRouter(router: PathRouter): void {
    router.define(MessageRouter.messageCenterPage, placeholderRoute(MessageRouter.messageCenterPage));
    router.define(MessageRouter.messagePage, placeholderRoute(MessageRouter.messagePage));
    router.define(
      MessageRouter.messageListPage,
      placeholderRoute(MessageRouter.messageListPage, (q) => ({
        messageTypeBean: q.record('messageTypeBean', MessageTypeBean.fromJson),
      })),
    );
    router.define(
      MessageRouter.messageGoodsListPage,
      placeholderRoute(MessageRouter.messageGoodsListPage, (q) => ({
        productUrl: q.text('productUrl', ''),
        spus: decodeSpuIds(q.text('spus')),
      })),
    );
  }

  static goMessageCenter(): void {
    if (NavigatorGates.accountGate()) NavigatorUtil.pushTo(MessageRouter.messageCenterPage);
  }

  static goMessageListPage(type: MessageTypeBean): void {
    NavigatorUtil.pushTo(MessageRouter.messageListPage, { params: { messageTypeBean: RouteArgs.record(type) } });
  }

  static goMessageGoodsListPage(productUrl: string | null | undefined, spus: readonly Int64[]): void {
    NavigatorUtil.pushTo(MessageRouter.messageGoodsListPage, {
      params: { productUrl, spus: RouteArgs.intList(spus) },
    });
  }
}
