import { PosterBottomView, type PosterBottomViewProps } from '@/ui/share/PosterBottomView';

/** The brand-store poster's action bar: save, the share sheet and the timeline, spread evenly. */
export function BottomView(props: Omit<PosterBottomViewProps, 'spread'>) {
  return <PosterBottomView {...props} spread="evenly" />;
}
