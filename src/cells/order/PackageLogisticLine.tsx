import { AssetImage } from '@/ui/assets/AssetImage';
import './orderDetailCells.css';

/** A parcel's latest tracking text beside the truck; with `onTap` it opens the parcel's logistics. */
export function PackageLogisticLine({ text, onTap }: { readonly text: string; readonly onTap?: () => void }) {
  const content = (
    <>
      <AssetImage asset="lib/sources/images/icon_distribution_car.png" width={20} />
      <span className="qx-package-logistic__text">{text}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="qx-package-logistic" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="qx-package-logistic qx-package-logistic--boxed">{content}</div>
  );
}
