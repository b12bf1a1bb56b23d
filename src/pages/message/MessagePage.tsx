/*
 * Draws the unread total and the category cells from the app-wide holder and keeps no state of its
 * own. Taps go back to that holder, whose notifications redraw the page.
 */
import { useEffect } from 'react';
import { MessageSource, MessageSourceExtension } from '@/models/message/MessageSource';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { messagePorts } from './messageAppState';
import { MessageCountCell } from './view/MessageCountCell';
import { MessageQxView } from './view/MessageQxView';
import { MessageUnReadNumWidget } from './view/MessageUnReadNumWidget';
import './message.css';

/**
 * Converted once, when the module loads, to the codes `readMessage` takes. A source not listed
 * here is not marked read by the unread bar.
 */
const ALL_SOURCES = [MessageSource.System, MessageSource.Order, MessageSource.Activity].map((s) =>
  MessageSourceExtension.messageSource(s),
);

/** The unread bar, the official service and the categories; the counts live in the app-wide holder. */
export function MessagePage() {
  // `messagePorts` throws until `setMessagePorts` has run, so start-up must do that before this
  // page renders.
  const app = useChangeNotifier(messagePorts().app());
  // Asks for fresh counts on mount, as the holder's values may predate this visit.
  useEffect(() => {
    void app.messageCount();
  }, [app]);
  return (
    <div className="message-page">
      <MessageUnReadNumWidget count={app.messageTotal} onTap={() => app.readMessage(ALL_SOURCES)} />
      <MessageQxView />
      <div className="message-page__divider" />
      <div className="message-page__categories">
        {app.messageTypeList.map((bean, i) => (
          <MessageCountCell
            key={`${bean.messageSource ?? 'x'}-${i}`}
            bean={bean}
            onTap={() => app.clickMessageTypeCell(bean)}
          />
        ))}
      </div>
    </div>
  );
}
