import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import './goodsDetailSections.css';

/** The title band of the detail's bottom sheets: the title centred, the close mark at the right. */
export function SheetHead({ title, height, onClose }: { title: string; height: number; onClose: () => void }) {
  return (
    <div className="qx-sheet-head" style={{ height, lineHeight: `${height}px` }}>
      <span>{title}</span>
      <ExtenedWidget className="qx-sheet-head__close" label="关闭" onTap={onClose} style={{ top: (height - 30) / 2 }}>
        <AssetImage asset="lib/sources/images/icon_dialog_close.png" width={20} height={20} />
      </ExtenedWidget>
    </div>
  );
}
