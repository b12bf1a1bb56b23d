import { StripTab, type StripCellProps } from './StripTab';

/** A consignment's tab ("物流1"): a pill, outlined in red while selected, grey otherwise. */
export function LogisticTabCell({ title, ...tab }: StripCellProps) {
  return (
    <StripTab block="qx-logistic-tab" {...tab}>
      {title}
    </StripTab>
  );
}
