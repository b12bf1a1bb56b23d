/*
 * Draws the column of first-level categories and reports a tap by position. It holds no selection
 * of its own: the parent passes selectIndex in and changes it through onSelect, so the highlight
 * moves only when the parent renders again.
 */
import type { CategoryBean } from '@/models/category/CategoryBean';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QxLook } from '@/ui/look/QxLook';

/**
 * Also subtracted from the screen width by RightCategory, so both panes together fill the screen;
 * a change here moves both.
 */
export const LEFT_NAV_WIDTH = 90;

export interface LeftCategoryNavProps {
  readonly categories: readonly CategoryBean[];
  /**
   * A position in categories, not an id; a value that matches no entry leaves all of them
   * unhighlighted.
   */
  readonly selectIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The first-level categories; the selected one is white, in the accent colour, with a bar at its left. */
export function LeftCategoryNav({ categories, selectIndex, onSelect }: LeftCategoryNavProps) {
  return (
    <nav className="category-left" style={{ width: LEFT_NAV_WIDTH }} aria-label="一级分类">
      {categories.map((c, i) => {
        const on = i === selectIndex;
        return (
          <ExtenedWidget
            key={`${String(c.id)}-${i}`}
            className={`category-left__item${on ? ' category-left__item--on' : ''}`}
            alignment="center"
            label={c.name ?? ''}
            onTap={() => onSelect(i)}
          >
            <span className={`${QxLook.clamp} category-left__name`} aria-current={on ? 'true' : undefined}>
              {c.name ?? ''}
            </span>
          </ExtenedWidget>
        );
      })}
    </nav>
  );
}
