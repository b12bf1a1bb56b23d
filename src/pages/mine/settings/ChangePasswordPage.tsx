/*
 * Shows whether a login password is set and leads to the SMS check that precedes changing it. The
 * destination passed along tells that check where to go afterwards.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { DestinationScreen } from '@/models/user/DestinationScreen';
import { MineRouter } from '@/routes/routers/MineRouter';
import { QxCardView } from '@/ui/base/QxCardView';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { mineAppState } from '../mineAppState';
import './account.css';

/** The route "/mine_change_pwd": whether the account has a login password, and the way to change it. */
export function ChangePasswordPage() {
  const app = mineAppState();
  // Called for the subscription alone: the label below is read from app on each drawing. With no
  // user it reads 未设置.
  useChangeNotifier(app);
  return (
    <PageScaffold title="修改密码">
      <div className="qx-account qx-account--grey" data-testid="change-password-page">
        <QxCardView margin={12}>
          <QxSingleLineView
            title="修改登录密码"
            content={app.user?.hasPassword ? '已设置' : '未设置'}
            onTap={() => MineRouter.goSecurityCheckPage(DestinationScreen.ChangeLoginPwd)}
          />
        </QxCardView>
      </div>
    </PageScaffold>
  );
}
