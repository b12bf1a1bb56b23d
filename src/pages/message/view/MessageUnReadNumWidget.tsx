/*
 * Shows the unread total beside a tap target that clears it, leaving the clearing to the caller.
 */
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';

/** "N条未读消息" with the mark-all-read icon; nothing for no unread message. */
export function MessageUnReadNumWidget({ count, onTap }: { readonly count: number; readonly onTap?: () => void }) {
  // Covers negative counts as well as zero.
  if (count <= 0) return null;
  // An omitted `onTap` is handed on as null.
  return (
    <div className="message-unread">
      <span>{`${count}条未读消息`}</span>
      <ExtenedWidget label="全部已读" extendWidth={8} onTap={onTap ?? null} className="message-unread__clear">
        <AssetImage asset="lib/sources/images/icon_message_delete.png" width={16} height={16} />
      </ExtenedWidget>
    </div>
  );
}
