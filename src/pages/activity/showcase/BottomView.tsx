import { PosterBottomView, type PosterBottomViewProps } from '@/ui/share/PosterBottomView';

/** The showcase poster's actions: save, the share sheet and the timeline, the outer ones at the row's ends. */
export function BottomView(props: Omit<PosterBottomViewProps, 'spread'>) {
  return <PosterBottomView {...props} spread="ends" />;
}
