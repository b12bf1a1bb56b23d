import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import './emptyPage.css';

const EMPTY_IMAGE = 'lib/sources/images/empty.png';

/** The page of functions that are not open yet: "敬请期待" and a way back. */
export function EmptyPage() {
  return (
    <PageScaffold title="敬请期待" className="qx-empty-page">
      <div className="qx-empty-page__body">
        <AssetImage asset={EMPTY_IMAGE} width={160} />
        <p className="qx-empty-page__text">敬请期待</p>
        <QXGridentButton width={140} height={40} radius={20} text="点击返回" onTap={() => NavigatorUtil.pop()} />
      </div>
    </PageScaffold>
  );
}
