import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import './emptyPageBody.css';

const EMPTY_IMAGE = 'lib/sources/images/empty.png';

/** "敬请期待" with its picture and "点击返回", which leaves the page it stands in. */
export function EmptyPageBody() {
  return (
    <div className="qx-empty-body">
      <AssetImage asset={EMPTY_IMAGE} width={160} />
      <p className="qx-empty-body__text">敬请期待</p>
      <QXGridentButton width={140} height={40} radius={20} text="点击返回" onTap={() => NavigatorUtil.pop()} />
    </div>
  );
}
