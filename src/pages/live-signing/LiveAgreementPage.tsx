/*
 * Shows the live agreement as a web page in a frame and lets the user decline or sign it. A
 * loading overlay covers the time until the frame reports success or failure, and it is also taken
 * down when the page is left early. Signing sends the request, reloads the signed-in user and then
 * opens the anchor profile; a refusal keeps the user here with the message.
 */
import { useEffect, useRef, useState } from 'react';
import { LiveApi } from '@/api/LiveApi';
import { SubmitGuard } from '@/core/SubmitGuard';
import { BuildSettings } from '@/network/BuildSettings';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { Loading } from '@/ui/loading/Loading';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { WebPageFrame } from '@/ui/web-frame/WebPageFrame';
import { reloadSignedUser } from './liveSigningAppState';
import './liveSigning.css';

const LOAD_FAILED = '页面加载失败，请重试';

/** "直播签约协议": the live agreement, declined or signed; signing leads on to the anchor profile. */
export function LiveAgreementPage() {
  // Remembers whether this page's overlay is still up. A ref fits because the callbacks need the
  // current value at once and nothing drawn depends on it.
  const overlayUp = useRef(false);
  const [guard] = useState(() => new SubmitGuard());
  const takeOverlayDown = () => {
    // Load, failure and unmount may each call this, but only the first call dismisses; a second
    // could take down an overlay that another page has shown since.
    if (!overlayUp.current) return;
    overlayUp.current = false;
    Loading.dismiss();
  };
  useEffect(() => {
    overlayUp.current = true;
    Loading.show();
    // Set-up and tear-down of the page only.
    return takeOverlayDown;
  }, []);

  const sign = () =>
    void guard.run(async () => {
      const r = await LiveApi.liveAuthentication({});
      if (!r.success) {
        ToastUtil.showToast(r.message);
        return;
      }
      // Comes only after a successful answer and before the next page is opened, so the reload is
      // already started when the profile appears.
      reloadSignedUser();
      LiveRouter.goLiveInfoSettingPage(true, { text: '立即开启直播功能' });
    });

  return (
    <div className="qx-live-sign">
      <QXVIAppBar title="直播签约协议" />
      <div className="qx-live-sign__page" style={{ bottom: 60 + QXConfig.iphoneXBottomHeight() }}>
        <WebPageFrame
          url={`${BuildSettings.liveSigningBaseUrl}live/signing.html`}
          title="直播签约协议"
          onLoaded={takeOverlayDown}
          onFailed={() => {
            // The overlay goes first, then the message; the page stays usable and can still be
            // left or signed.
            takeOverlayDown();
            ToastUtil.showToast(LOAD_FAILED);
          }}
        />
      </div>
      <div className="qx-live-sign__buttons" style={{ paddingBottom: QXConfig.iphoneXBottomHeight() + 10 }}>
        <ExtenedWidget className="qx-live-sign__decline" label="不同意" padding={0} onTap={() => NavigatorUtil.pop()}>
          不同意
        </ExtenedWidget>
        <ExtenedWidget className="qx-live-sign__accept" label="同意签约" padding={0} onTap={sign}>
          同意签约
        </ExtenedWidget>
      </div>
    </div>
  );
}
