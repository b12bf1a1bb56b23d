import { useHolder } from '@/core/useHolder';
import { AppRouterGlobal } from '@/routes/AppRouterGlobal';
import { QxNetworkAutoHeightImage } from '@/ui/image/QxNetworkAutoHeightImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { PersonAdventiseProvider } from '../PersonAdventiseProvider';

export interface PersonAdventiseViewProps {
  /** As wide as the cards above it. */
  readonly width: number;
}

/** The promotion strip: the first entry's picture, tapped through to its link; an empty box without one. */
export function PersonAdventiseView({ width }: PersonAdventiseViewProps) {
  const holder = useHolder(() => new PersonAdventiseProvider(), {
    onReady: (h) => void h.retailHomepageDetailMaterial(),
  });
  const first = holder.entries[0];
  if (!first) return <div className="qx-mine-promotion qx-mine-promotion--empty" />;
  return (
    <ExtenedWidget
      className="qx-mine-promotion"
      style={{ display: 'block', padding: 0 }}
      borderRadius={8}
      label={first.title ?? '活动'}
      onTap={() => AppRouterGlobal.onClickDetail(first)}
    >
      <QxNetworkAutoHeightImage url={first.appImg ?? ''} width={width} />
    </ExtenedWidget>
  );
}
