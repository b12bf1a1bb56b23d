import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';

export interface CartAppBarProps {
  readonly title: string;
  readonly showLeading: boolean;
  readonly isEdit: boolean;
  readonly onToggleEdit: () => void;
}

/** A cart's app bar: its title and the "管理" / "完成" switch of the edit mode. */
export function CartAppBar({ title, showLeading, isEdit, onToggleEdit }: CartAppBarProps) {
  return (
    <QXVIAppBar
      title={title}
      elevation={1}
      showLeading={showLeading}
      rightButtons={[
        <button key="edit" type="button" className="qx-cart-bar-button" onClick={onToggleEdit}>
          {isEdit ? '完成' : '管理'}
        </button>,
      ]}
    />
  );
}
