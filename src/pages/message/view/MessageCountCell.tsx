/*
 * Turns one category's summary into a tappable row. The bean supplies the source and the badge
 * text, and the source in turn supplies the icon and title, so neither is taken from the bean's
 * own texts.
 */
import { MessageSourceExtension } from '@/models/message/MessageSource';
import type { MessageTypeBean } from '@/models/message/MessageTypeBean';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { TimeUtil } from '@/utils/TimeUtil';

/** One category: its icon with the unread badge, title, latest message and its time; nothing for another source. */
export function MessageCountCell({ bean, onTap }: { readonly bean: MessageTypeBean; readonly onTap: () => void }) {
  const source = bean.getMessageSource();
  // The icon and title below are looked up by source, so an unknown one has to leave before them.
  if (source === null) return null;
  // Already shortened for display, for example "99+" for 100; null means that no badge is drawn.
  const badge = bean.badgeText;
  // Without a creation time the text is empty, but its span stays in the row.
  const time = bean.gmtCreate ? TimeUtil.getTimeFormat(bean.gmtCreate) : '';
  return (
    <button type="button" className="message-row message-row--category" onClick={onTap}>
      <span className="message-row__icon">
        <AssetImage asset={MessageSourceExtension.icon(source) as IconAsset} width={52} height={52} />
        {badge !== null && (
          <span className="message-row__badge" aria-label={`${badge}条未读`}>
            {badge}
          </span>
        )}
      </span>
      <span className="message-row__text">
        <span className="message-row__title">{MessageSourceExtension.title(source)}</span>
        <span className="message-row__minor message-row__body">{bean.body ?? ''}</span>
      </span>
      <span className="message-row__time">{time}</span>
    </button>
  );
}
