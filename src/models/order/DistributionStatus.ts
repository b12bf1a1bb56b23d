/** Status of one period of a periodic-delivery order. */
export enum DistributionStatus {
  cancel,
  wait,
  onGoing,
  complete,
}

const VALUES: readonly number[] = [-1, 0, 1, 2];
const TITLES: readonly string[] = ['已取消', '等待配送', '正在配送', '已完成配送'];

export const DistributionStatusExtension = {
  value(status: DistributionStatus): number {
    return VALUES[status] ?? 0;
  },

  title(status: DistributionStatus): string {
    return TITLES[status] ?? '';
  },

  /** Unknown and missing codes count as waiting. */
  getDistributionStatus(code: number | null | undefined): DistributionStatus {
    if (code === 2) return DistributionStatus.complete;
    if (code === 1) return DistributionStatus.onGoing;
    if (code === -1) return DistributionStatus.cancel;
    return DistributionStatus.wait;
  },
};
