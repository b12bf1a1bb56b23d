import type { ReactNode } from 'react';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import './qxTitledSheet.css';

export interface QxTitledSheetProps {
  readonly title: string;
  /** The close control at the right of the title. */
  readonly onClose: () => void;
  /** A page's own look on top of the panel (its height, its layout). */
  readonly className?: string;
  readonly children?: ReactNode;
}

/** The white panel of an explanation sheet: its title with a close control above a divider, then the body. */
export function QxTitledSheet({ title, onClose, className, children }: QxTitledSheetProps) {
  return (
    <div className={className ? `qx-titled-sheet ${className}` : 'qx-titled-sheet'}>
      <div className="qx-titled-sheet__head">
        <span className="qx-titled-sheet__title">{title}</span>
        <ExtenedWidget label="关闭" padding={4} onTap={onClose}>
          <AssetImage asset="lib/sources/images/icon_close_grey.png" width={18} height={18} />
        </ExtenedWidget>
      </div>
      {children}
    </div>
  );
}
