import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';

export interface PackageItemProps {
  readonly title?: string | null;
  readonly index: number;
  readonly selectIndex: number;
  readonly onTap: () => void;
  /** As wide as its title, with space on both sides, when not given. */
  readonly width?: number;
}

/**
 * One chip of a chip bar: the selected one raised on a white tab in the accent colour, the others flat
 * and grey. A separator follows each chip except the selected one and the one just before it.
 */
export function PackageItem({ title, index, selectIndex, onTap, width }: PackageItemProps) {
  const on = index === selectIndex;
  const separated = !on && selectIndex - index !== 1;
  return (
    <ExtenedWidget
      className={`package-item${on ? ' package-item--on' : ''}${separated ? ' package-item--separated' : ''}`}
      alignment="center"
      padding={{ left: 16, right: 16, top: 10, bottom: 10 }}
      color={on ? 0xffffffff : undefined}
      label={title ?? ''}
      style={width === undefined ? undefined : { width }}
      onTap={onTap}
    >
      <span aria-selected={on} role="tab">
        {title ?? ''}
      </span>
    </ExtenedWidget>
  );
}
