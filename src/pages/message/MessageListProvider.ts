import { MessageApi } from '@/api/MessageApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import type { MessageListBean } from '@/models/message/MessageListBean';
import { MessageSourceExtension, type MessageSource } from '@/models/message/MessageSource';
import type { MessageTypeBean } from '@/models/message/MessageTypeBean';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { messagePorts } from './messageAppState';

/** The messages of one category, page by page, with opening and deleting. */
export class MessageListProvider extends HolderBase {
  readonly source: MessageSource | null;
  readonly list: PagedList<MessageListBean>;
  private readonly deleting = new Set<MessageListBean>();

  constructor(summary: MessageTypeBean | null) {
    super();
    this.source = summary?.getMessageSource() ?? null;
    const source = this.source;
    this.list = new PagedList<MessageListBean>({
      // A refresh starts from an emptied list, so one answered without data or rows leaves it empty;
      // a next page so answered adds nothing.
      withoutData: 'empty',
      withoutRows: 'empty',
      fetch: ({ pageNo, pageSize }) =>
        MessageApi.messageList({
          messageSource: source === null ? '' : String(MessageSourceExtension.messageSource(source)),
          registerLine: '1',
          messageType: '5',
          pageNo: String(pageNo),
          pageSize: String(pageSize),
        }),
      onError: (message) => ToastUtil.showToast(message),
    });
    this.addDisposer(() => this.list.dispose());
  }

  get title(): string {
    return this.source === null ? '' : MessageSourceExtension.title(this.source);
  }

  /** The message's target opens as its push would. */
  open(bean: MessageListBean): void {
    messagePorts().clickPush(bean.extraParam);
  }

  confirmDelete(bean: MessageListBean): void {
    ToastUtil.showModalDialog('是否删除该消息', () => void this.delete(bean));
  }

  /** Removes the row once the server has deleted the message; a failure keeps it. */
  async delete(bean: MessageListBean): Promise<void> {
    if (this.deleting.has(bean)) return;
    this.deleting.add(bean);
    const result = await MessageApi.deleteMessage(bean.id);
    this.deleting.delete(bean);
    if (this.disposed) return;
    if (!result.success) {
      ToastUtil.showToast(result.message);
      return;
    }
    this.list.removeRow(bean);
  }
}
