/*
 * Draws the system settings as one card of rows, with the logout button in the bottom bar. The
 * texts that change come from a SettingProvider: its start() begins loading them once the holder
 * is ready, so the rows first appear with empty values and fill in as each load ends. A tap goes
 * straight to the provider or a router, or first through a wrapper that asks the account gate.
 */
import { useHolder } from '@/core/useHolder';
import { BuildSettings } from '@/network/BuildSettings';
import { NavigatorGates } from '@/routes/NavigatorGates';
import { AppRouter } from '@/routes/routers/AppRouter';
import { MineRouter } from '@/routes/routers/MineRouter';
import { QxButton } from '@/ui/base/QxButton';
import { QxButtonStyle } from '@/ui/base/QxButtonStyle';
import { QxCardView } from '@/ui/base/QxCardView';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { SettingProvider } from './SettingProvider';
import './account.css';

/** Runs `go` for a signed-in user; a visitor is led to the login instead. */
function signedIn(go: () => void): () => void {
  // The gate is asked at the tap, not while rendering, so a login or logout since the last render
  // still counts.
  return () => {
    if (NavigatorGates.accountGate()) go();
  };
}

/** The route "/mine_setting": the account's system settings and the logout. */
export function SettingPage() {
  // start() also registers the listener that refreshes the notification row on return to the app,
  // so it must run once per provider.
  const p = useHolder(() => new SettingProvider(), { onReady: (h) => h.start() });
  // Two rows depend on this flag, so the card has eight rows on Android and six elsewhere.
  const android = p.showsAndroidRows;
  return (
    <PageScaffold
      title="系统设置"
      bottomBar={
        <div className="qx-account__bottom">
          <QxButton
            text="退出登录"
            height={44}
            fontSize={16}
            style={QxButtonStyle.GradientTheme}
            onTap={() => p.logout()}
          />
        </div>
      }
    >
      <div className="qx-account qx-account--grey" data-testid="setting-page">
        <QxCardView margin={12}>
          {android && (
            <QxSingleLineView
              title="系统通知"
              content={p.notificationsGranted ? '已开启' : '未开启，去"设置"开启'}
              onTap={() => p.openNotificationSettings()}
            />
          )}
          <QxSingleLineView title="清除缓存" content={p.cacheSize} onTap={() => p.askClearCache()} />
          <QxSingleLineView title="意见反馈" onTap={signedIn(() => MineRouter.goFeedbackPage())} />
          <QxSingleLineView
            title="隐私政策"
            onTap={() => AppRouter.goWebViewPage('隐私政策', BuildSettings.privacyPolicyUrl)}
          />
          {android && <QxSingleLineView title="隐私设置" onTap={signedIn(() => MineRouter.goPrivacySetting())} />}
          <QxSingleLineView title="注销账户" onTap={signedIn(() => MineRouter.goUnRegisterPage())} />
          <QxSingleLineView
            title="版本信息"
            content={p.appVersion === null ? '' : `v${p.appVersion}`}
            onTap={() => void p.checkUpgrade()}
          />
          <QxSingleLineView title="APP备案号" content={BuildSettings.appFilingNumber} showArrow={false} />
        </QxCardView>
      </div>
    </PageScaffold>
  );
}
