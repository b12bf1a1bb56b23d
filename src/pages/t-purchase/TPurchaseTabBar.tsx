import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { QXUnderlineTabIndicator } from '@/ui/dots/QXUnderlineTabIndicator';
import { QxLook } from '@/ui/look/QxLook';
import './tPurchaseTabBar.css';

export interface TPurchaseTabBarProps {
  readonly titles: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/** The group-buying pages' tab row: equal text tabs on white, the selected one dark with the short underline. */
export function TPurchaseTabBar({ titles, selected, onSelect }: TPurchaseTabBarProps) {
  return (
    <UnderlineTabBar
      titles={titles}
      selected={selected}
      onSelect={onSelect}
      block="tpurchase-tabs"
      look={QxLook.tabRow}
      mark={
        <span className={QxLook.tabRowMark}>
          <QXUnderlineTabIndicator tabWidth={25} tabHeight={4} borderWidth={3} />
        </span>
      }
    />
  );
}
