import { BuildSettings } from '@/network/BuildSettings';
import { AppRouter } from '@/routes/routers/AppRouter';
import './agreementWidget.css';

/** The consumer notice page of the maker's web site. */
export const CONSUMER_NOTICE_URL = `${BuildSettings.h5BaseUrl}consumer/notification`;

/** "确认支付即表示同意《消费者告知书》": the link opens the notice in the web view. */
export function AgreementWidget() {
  return (
    <div className="qx-consumer-notice">
      确认支付即表示同意
      <button
        type="button"
        className="qx-consumer-notice__link"
        onClick={() => AppRouter.goWebViewPage('消费者告知书', CONSUMER_NOTICE_URL)}
      >
        《消费者告知书》
      </button>
    </div>
  );
}
