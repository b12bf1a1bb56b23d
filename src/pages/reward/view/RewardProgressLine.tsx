/*
 * Draws sales progress against reward tiers, as one bar for a single tier and as a scrollable row
 * of equal cells for several. RewardProgressLine chooses between the two by the length of topList,
 * which holds the thresholds; bottomList supplies the labels under the track. The arithmetic for
 * progress, fill and number text comes from the rewardChart helpers, and this code turns it into
 * pixel positions.
 */
import { QXConfig } from '@/ui/theme/QXConfig';
import {
  fixedNumber,
  getNum,
  multiChartWidth,
  multiFill,
  remaining,
  singleProgress,
  type ProgressLineSpec,
} from '../rewardChart';

const TRACK_HEIGHT = 4;

/** One tier: the sales against it, what is left, and its end label. */
function SingleChart({ spec, width }: { readonly spec: ProgressLineSpec; readonly width: number }) {
  // Takes the last threshold, which is the only one when called through RewardProgressLine; the 0
  // merely covers an empty list for the type. The label value below has no such default, because
  // undefined is what hides the end label.
  const t = spec.topList[spec.topList.length - 1] ?? 0;
  const b = spec.bottomList[spec.bottomList.length - 1];
  // Leaves 120 px of the screen free and gives 60 of them back to the container: at a width of 375
  // the track is 255 and the container 315.
  const track = width - 120;
  const r = singleProgress(spec.value, t);
  // The end of the fill in pixels, from which the tick and the "剩余" label are placed. With a track
  // of 255 and r at 0.5 it is 127.5, so the tick starts at 124.5 and the label at 97.5. With no
  // sales both are pinned to 0, since the offsets would push them left of the track. The label
  // disappears once r is exactly 1.
  const at = spec.value === 0 ? 0 : track * r;
  return (
    <div className="reward-line reward-line--single" style={{ width: track + 60 }} data-testid="reward-line-single">
      <div className="reward-line__top">
        {r !== 1 && (
          <span className="reward-line__left" style={{ left: spec.value === 0 ? 0 : at - 30 }}>
            {`剩余${spec.topPreString ?? ''}${remaining(spec.value, t, spec.decimalNum)}${spec.topSuffString ?? ''}`}
          </span>
        )}
      </div>
      <div className="reward-line__ticks">
        <span className="reward-line__tick reward-line__tick--on" style={{ left: spec.value === 0 ? 0 : at - 3 }} />
      </div>
      <div className="reward-line__track" style={{ width: track, height: TRACK_HEIGHT }}>
        <span className="reward-line__fill" style={{ width: track * r }} data-testid="reward-line-fill" />
      </div>
      {b !== undefined && (
        <span className="reward-line__end">{`${spec.bottomPreString ?? ''}${fixedNumber(b, spec.decimalNum)}${spec.bottomSuffString ?? ''}`}</span>
      )}
    </div>
  );
}

/** The tiers side by side: each tier's threshold, its tick (red once reached), the fill and its rebate. */
function MultiChart({ spec, width }: { readonly spec: ProgressLineSpec; readonly width: number }) {
  const n = spec.topList.length;
  const l = multiChartWidth(width, n);
  // Half the width of a tier's cell. For three tiers on a chart of 360 it is 60, so each cell is
  // 120 wide and the cells together span the chart exactly.
  const a = l / (2 * n);
  // Uses the same half-cell measure as the cells, so the fill and the ticks share one scale. A
  // tick counts as reached when its threshold is less than or equal to the sales, so sales of
  // exactly 100 light the tick for 100.
  const fill = multiFill(spec.value, spec.topList, a);
  const cell = { width: 2 * a };
  return (
    <div className="reward-line__scroll">
      <div className="reward-line reward-line--multi" style={{ width: l }} data-testid="reward-line-multi">
        <div className="reward-line__row">
          {spec.topList.map((t, j) => (
            <span key={j} className="reward-line__label" style={cell}>
              {`${spec.topPreString ?? ''}${getNum(t, spec.decimalNum)}${spec.topSuffString ?? ''}`}
            </span>
          ))}
        </div>
        <div className="reward-line__row reward-line__row--ticks">
          {spec.topList.map((t, j) => (
            <span key={j} className="reward-line__cell" style={cell}>
              <span
                className={t <= spec.value ? 'reward-line__mark reward-line__mark--on' : 'reward-line__mark'}
                data-testid="reward-line-tick"
              />
            </span>
          ))}
        </div>
        <div className="reward-line__track" style={{ width: l, height: TRACK_HEIGHT }}>
          <span className="reward-line__fill" style={{ width: fill }} data-testid="reward-line-fill" />
        </div>
        <div className="reward-line__row reward-line__row--bottom">
          {spec.bottomList.map((v, j) => (
            <span key={j} className="reward-line__label reward-line__label--minor" style={cell}>
              {`${spec.bottomPreString ?? ''}${getNum(v, spec.decimalNum)}${spec.bottomSuffString ?? ''}`}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/** How far the sales have come along the reward tiers; nothing without tiers. */
export function RewardProgressLine(spec: ProgressLineSpec) {
  const width = QXConfig.screenWidth();
  // Must come before the choice below: an empty list would otherwise reach MultiChart, which
  // divides by twice the number of tiers.
  if (spec.topList.length === 0) return null;
  return spec.topList.length === 1 ? (
    <SingleChart spec={spec} width={width} />
  ) : (
    <MultiChart spec={spec} width={width} />
  );
}
