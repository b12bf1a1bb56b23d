/*
 * Connects a pull-to-refresh list to the holder's `PagedList`, which keeps the rows and the paging
 * state; the gestures here just call `refresh` and `loadMore` on it. Row gestures go to the
 * holder, which opens the target or asks before deleting, and a deleted row leaves the list
 * without a reload.
 */
import type { MessageListBean } from '@/models/message/MessageListBean';
import type { MessageTypeBean } from '@/models/message/MessageTypeBean';
import { useHolder } from '@/core/useHolder';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { MessageListProvider } from './MessageListProvider';
import { MessageCell } from './view/MessageCell';
import './message.css';

/** The messages of one category, newest first; a tap opens a message's target, a long press deletes it. */
export function MessageListPage({ messageTypeBean }: { messageTypeBean: MessageTypeBean | null }) {
  // Creating the holder requests nothing, so the first page is asked for here. A null category
  // still loads, with an empty title and an empty source in the request.
  const holder = useHolder(() => new MessageListProvider(messageTypeBean), {
    onReady: (h) => void h.list.refresh(),
  });
  return (
    <PageScaffold title={holder.title} scroll={false}>
      <div className="message-list">
        <QXPullRefresh<MessageListBean>
          controller={holder.list}
          onRefresh={() => holder.list.refresh()}
          onLoading={() => holder.list.loadMore()}
          emptyText="暂无数据"
          emptyPullable={false}
          computeItemKey={(i, bean) => (bean.id === null ? `i${i}` : String(bean.id))}
          itemContent={(_, bean) => (
            <MessageCell bean={bean} onTap={() => holder.open(bean)} onLongPress={() => holder.confirmDelete(bean)} />
          )}
        />
      </div>
    </PageScaffold>
  );
}
