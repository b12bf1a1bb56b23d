/*
 * Draws a row of three icon and caption pairs from a fixed list, with no props or state.
 */
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import './brandView.css';

/**
 * The caption is also the React key of its item, so no two entries may share one.
 */
const SLOGANS: ReadonlyArray<readonly [IconAsset, string]> = [
  ['lib/sources/images/icon_global.png', '全球好货'],
  ['lib/sources/images/icon_plane.png', '优质服务'],
  ['lib/sources/images/icon_certified.png', '简单生活'],
];

/** The slogan strip that closes the card, theme and group-purchase posters. */
export function QXBrandView() {
  return (
    <div className="qx-brand-view">
      {SLOGANS.map(([icon, caption]) => (
        <span key={caption} className="qx-brand-view__item">
          <AssetImage asset={icon} width={12} height={12} />
          <span>{caption}</span>
        </span>
      ))}
    </div>
  );
}
