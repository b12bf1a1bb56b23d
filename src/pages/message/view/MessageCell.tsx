/*
 * Draws one row of a category's message list from its bean and reports taps and long presses to
 * the owner. The source is checked first, then `picUrl` decides the layout; both layouts share the
 * same button, so the gestures work alike on them.
 */
import type { MessageListBean } from '@/models/message/MessageListBean';
import { MessageSourceExtension } from '@/models/message/MessageSource';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { useLongPress } from '@/ui/tap/useLongPress';
import { TimeUtil } from '@/utils/TimeUtil';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

/**
 * The callbacks receive no bean, so the owner has to bind them to the message of each row.
 */
export interface MessageCellProps {
  readonly bean: MessageListBean;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/** One message under its time: a text card, or a picture card when it has a picture; nothing for another source. */
export function MessageCell({ bean, onTap, onLongPress }: MessageCellProps) {
  // Called ahead of the early return because React needs the same hooks in the same order on every
  // render, even if the bean's source changes.
  const press = useLongPress(onLongPress);
  // An element is returned instead of null, so the row still has a node in the list, though
  // without the test id.
  if (MessageSourceExtension.fromServer(bean.messageSource) === null) return <div className="message-cell--none" />;
  // Null, undefined and '' all end up as '', which selects the text card.
  const picture = bean.picUrl ?? '';
  return (
    <div className="message-cell" data-testid="message-cell">
      <span className="message-cell__time">{bean.gmtCreate ? TimeUtil.getTimeFormat(bean.gmtCreate) : ''}</span>
      <button type="button" className="message-cell__card" onClick={onTap} {...press}>
        {picture === '' ? (
          <>
            <span className="message-cell__title">{bean.title ?? ''}</span>
            <span className="message-cell__divider" />
            <span className="message-cell__body">{bean.body ?? ''}</span>
          </>
        ) : (
          <>
            <QXNetworkImage
              url={picture}
              width="100%"
              className={`message-cell__picture ${RATIO_BOX}`}
              alt={bean.title ?? ''}
            />
            <span className="message-cell__title message-cell__title--large">{bean.title ?? ''}</span>
            <span className="message-cell__body message-cell__body--dark">{bean.body ?? ''}</span>
          </>
        )}
      </button>
    </div>
  );
}
