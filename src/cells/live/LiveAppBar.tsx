import type { ReactNode } from 'react';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { cssGradient } from '@/ui/theme/CommonColors';
import { LiveColors } from '@/ui/theme/LiveColors';
import './liveAppBar.css';

export interface LiveAppBarProps {
  readonly title: string;
  readonly rightButtons?: readonly ReactNode[];
  /** Runs instead of closing the page on the back button. */
  readonly backActions?: () => void;
}

/** The live pages' app bar: transparent, over a band of the yellow gradient 100 high below the status bar. */
export function LiveAppBar({ title, rightButtons, backActions }: LiveAppBarProps) {
  return (
    <div className="qx-live-appbar" style={{ background: cssGradient(LiveColors.gradientYellow) }}>
      <QXVIAppBar title={title} backgroundColor={0x00000000} rightButtons={rightButtons} backActions={backActions} />
    </div>
  );
}
