/*
 * Lays out the selected category's children as picture cells and opens a child's goods on a tap.
 * Sizes are computed from the screen width at render time, less the left column, so that two cells
 * fit in a row.
 */
import type { CategoryBean } from '@/models/category/CategoryBean';
import { CategoryRouter } from '@/routes/routers/CategoryRouter';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { LEFT_NAV_WIDTH } from './LeftCategoryNav';

/**
 * Width over height: a cell 130 wide is 80 high.
 */
const ASPECT = 1.625;
const GAP = 10;

export interface RightCategoryProps {
  readonly categories: readonly CategoryBean[];
}

/** The children of the selected category as a two-column grid of pictures; a picture opens its goods. */
export function RightCategory({ categories }: RightCategoryProps) {
  const width = QXConfig.screenWidth() - LEFT_NAV_WIDTH;
  // Three gaps share the row with two cells: the padding on both sides and the space between. On a
  // screen 360 wide, 270 remain beside the nav, and (270 - 30) / 2 gives 120 per cell.
  const cell = (width - GAP * 3) / 2;
  return (
    <section className="category-right" style={{ width }} aria-label="二级分类">
      <div className="category-right__grid" style={{ gap: GAP, padding: GAP }}>
        {categories.map((c, i) => (
          <ExtenedWidget
            key={`${String(c.id)}-${i}`}
            className="category-right__item"
            label={c.name ?? ''}
            style={{ width: cell, height: cell / ASPECT }}
            onTap={() => {
              // A child without an id is still drawn, but its tap does nothing, as there is no
              // category to open.
              if (c.id !== null) CategoryRouter.goTopCategory(c.id);
            }}
          >
            <QXNetworkImage url={c.moduleImg} width={cell} height={cell / ASPECT} fit="cover" alt={c.name ?? ''} />
          </ExtenedWidget>
        ))}
      </div>
    </section>
  );
}
