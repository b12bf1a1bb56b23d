/*
 * Reads one page of messages, using the inherited reader for the paging and MessageListBean for
 * the rows.
 */
import { MessageListBean } from '@/models/message/MessageListBean';
import { PageData } from '@/core/json/PageData';

/** One page of messages. */
export class MessageListBeanPageData extends PageData<MessageListBean> {
  override hasNextPage = false;

  static fromJson(json: unknown): MessageListBeanPageData {
    const r = new MessageListBeanPageData();
    // The static method can be passed unbound because it does not use this.
    r.read(json, MessageListBean.fromJson);
    return r;
  }
}
