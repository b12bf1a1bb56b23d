import { StripTab, type StripCellProps } from './StripTab';
import { QxLook } from '@/ui/look/QxLook';

/** A package's tab: its name, red with a small bar under it while selected. */
export function PackageHeadCell({ title, ...tab }: StripCellProps) {
  return (
    <StripTab block="qx-package-head" {...tab}>
      <span className={`${QxLook.ellipsis} qx-package-head__title`}>{title}</span>
      <span className="qx-package-head__bar" />
    </StripTab>
  );
}
