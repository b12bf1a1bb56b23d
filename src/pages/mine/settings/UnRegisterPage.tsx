/*
 * Warns what a cancellation costs and starts it only after an SMS check. The confirm button opens
 * the check with a callback; when the check returns its result, the callback calls cancelAccount()
 * on the page's MineProvider. The other button just pops the page.
 */
import { useHolder } from '@/core/useHolder';
import { DestinationScreen } from '@/models/user/DestinationScreen';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { MineRouter } from '@/routes/routers/MineRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxButton } from '@/ui/base/QxButton';
import { QxButtonStyle } from '@/ui/base/QxButtonStyle';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { MineProvider } from '../MineProvider';
import './account.css';

/**
 * HTML folds line breaks into spaces by default, so showing these items as separate paragraphs
 * depends on the white-space styling of the text's class.
 */
const WARNING =
  '- 您的账号将无法登入与使用，您的用户权益将被清空且无 法恢复 \n\n- 您的橙柚集支付账户将同时注销 \n\n- 您的账户关联的银行卡快捷支付服务将被自动关闭 \n\n- 您将无法快捷的查询账号历史交易记录 \n\n- 您的账号与其他应用账号将自动解除关联 \n\n- 如果您开通了店主钱包取现服务，服务将自动关闭。 且不支持同一身份信息更换账号重新开通';

/** Cancels the account once the SMS check hands back its result; backing out of the check does nothing. */
export function confirmCancellation(mine: MineProvider): void {
  // The result is not typed as a string, so the callback tests it: only a non-empty string cancels
  // the account, and undefined or an empty string is ignored.
  MineRouter.goSecurityCheckPage(DestinationScreen.UnRegister, {
    function: (result) => {
      if (typeof result === 'string' && result !== '') void mine.cancelAccount();
    },
  });
}

/** The route "/_unRegisterPage": what a cancellation means, and the cancellation after the SMS check. */
export function UnRegisterPage() {
  // The callback keeps using this instance after the check has closed, so it must be the page's
  // own provider, not one created for the check.
  const mine = useHolder(() => new MineProvider());
  return (
    <PageScaffold
      title="注销账户"
      bottomBar={
        <div className="qx-account__bottom">
          <QxButton
            text="确认注销"
            height={44}
            fontSize={16}
            style={QxButtonStyle.StrokeTheme}
            onTap={() => confirmCancellation(mine)}
          />
          <QxButton
            text="不注销了"
            height={44}
            fontSize={16}
            style={QxButtonStyle.GradientTheme}
            onTap={() => NavigatorUtil.pop()}
          />
        </div>
      }
    >
      <div className="qx-account qx-account--grey qx-unregister" data-testid="unregister-page">
        <AssetImage
          asset="lib/sources/images/icon_unregister.png"
          width={96}
          height={96}
          className="qx-unregister__image"
        />
        <div className="qx-unregister__card">
          <p className="qx-unregister__heading">请注意，一旦注销账户：</p>
          <p className="qx-unregister__text">{WARNING}</p>
        </div>
      </div>
    </PageScaffold>
  );
}
