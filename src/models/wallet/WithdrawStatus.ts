/** The states of a withdrawal, in declared order. */
export enum WithdrawStatus {
  pending,
  success,
  failed,
  abnormal,
}

const TITLES = ['审核中', '成功', '失败', '异常'] as const;
const COLORS = [0x80f7b500, 0x804cbf00, 0x80e02020, 0x80e02020] as const;

export const WithdrawStatusExtension = {
  title(status: WithdrawStatus): string {
    return TITLES[status];
  },
  /** ARGB. */
  color(status: WithdrawStatus): number {
    return COLORS[status];
  },
  /** 10 and 20 are under review, 30 paid, 40 failed, anything else abnormal. */
  fromServer(status: number | null | undefined): WithdrawStatus {
    switch (status) {
      case 10:
      case 20:
        return WithdrawStatus.pending;
      case 30:
        return WithdrawStatus.success;
      case 40:
        return WithdrawStatus.failed;
      default:
        return WithdrawStatus.abnormal;
    }
  },
};
