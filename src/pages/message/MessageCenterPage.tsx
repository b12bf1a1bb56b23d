/*
 * Shows the message page, with a banner above it while the holder reports notifications as off.
 * The button only opens the system settings; the banner changes when the holder checks again on
 * the return to the front.
 */
import { useHolder } from '@/core/useHolder';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { MessageCenterProvider } from './MessageCenterProvider';
import { MessagePage } from './MessagePage';
import './message.css';

/** "消息中心": the notification reminder over the message page. */
export function MessageCenterPage() {
  // `start` is meant to run once per holder, as each call adds another return-to-front
  // subscription.
  const holder = useHolder(() => new MessageCenterProvider(), { onReady: (h) => h.start() });
  return (
    <PageScaffold appBar={<QXVIAppBar title="消息中心" elevation={1} />}>
      {!holder.isNotificationGranted && (
        <div className="message-banner" role="note">
          <span className="message-banner__text">打开消息通知，物流优惠等消息不错过</span>
          <button type="button" className="message-banner__open" onClick={() => holder.openSettings()}>
            去开启
          </button>
        </div>
      )}
      <MessagePage />
    </PageScaffold>
  );
}
