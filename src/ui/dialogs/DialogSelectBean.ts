/** One choice of a single-choice sheet. */
export class DialogSelectBean {
  constructor(
    readonly content: string,
    readonly type: number,
    /** Chosen when the sheet opens. */
    readonly isSelect = false,
  ) {}
}
