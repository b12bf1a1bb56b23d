/*
 * Lists the entries to the account's own pages: profile, identity, addresses, password and phone.
 * The user comes from the app-wide holder, and each line only navigates, so changes made on those
 * pages come back through the holder's notifications.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { DestinationScreen } from '@/models/user/DestinationScreen';
import { MineRouter } from '@/routes/routers/MineRouter';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { QxCardView } from '@/ui/base/QxCardView';
import { QxCircleImage } from '@/ui/base/QxCircleImage';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { mineAppState } from './mineAppState';

/**
 * Kept outside the component so that renders share one style object.
 */
const HINT = { fontSize: 12, color: '#999999' };

/** The personal centre: the profile and the account's pages. Without a user the card is empty. */
export function MineCenterPage() {
  // Subscribes the page to the holder: signing in or editing the profile redraws it without a
  // request from here.
  const app = useChangeNotifier(mineAppState());
  const user = app.user;
  // The phone line takes its number from `securityUserTel`, not from the user record, and passes
  // `ChangeTel` so the security check knows where to continue. The address page gets `isSelect:
  // false`, as no address is being chosen for an order.
  return (
    <PageScaffold title="个人中心">
      <QxCardView margin={12}>
        {user && (
          <>
            <QxSingleLineView
              height={64}
              leftIcon={<QxCircleImage url={user.avatarUrl} size={32} />}
              title={user.username}
              content="个人信息设置"
              contentStyle={HINT}
              onTap={() => MineRouter.goUserInfoPage()}
            />
            <QxSingleLineView title="实名认证" onTap={() => MineRouter.goIdCertificateListPage()} />
            <QxSingleLineView title="收货地址" onTap={() => OrderRouter.goSelectAddressPage({ isSelect: false })} />
            <QxSingleLineView title="修改密码" onTap={() => MineRouter.goChangePwdPage()} />
            <QxSingleLineView
              title="修改手机"
              content={app.securityUserTel}
              onTap={() => MineRouter.goSecurityCheckPage(DestinationScreen.ChangeTel)}
            />
          </>
        )}
      </QxCardView>
    </PageScaffold>
  );
}
