/** The pick-up state of a group-purchase order. */
export enum VerificationStatus {
  Normal = 0,
  Done = 1,
}

export const VerificationStatusExtension = {
  /** The order status of a state: 5 waiting for pick-up, 6 picked up. */
  value(status: VerificationStatus): number {
    return status === VerificationStatus.Done ? 6 : 5;
  },

  /** 6 is picked up; anything else waits. */
  getVerificationStatus(orderStatus: number | null | undefined): VerificationStatus {
    return orderStatus === 6 ? VerificationStatus.Done : VerificationStatus.Normal;
  },
};
