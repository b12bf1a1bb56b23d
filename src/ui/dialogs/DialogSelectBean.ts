/** One choice of a single-choice sheet. */
export class DialogSelectBean {
  constructor(
    /** The choice's text, also what callers send to the server. */
    readonly content: string,
    /** A code for callers that need one (the goods state of an after-sales form). */
    readonly type: number | null = null,
    /** Chosen when the sheet opens. */
    readonly isSelect = false,
  ) {}

  toString(): string {
    return `DialogSelectBean{isSelect: ${String(this.isSelect)}, content: ${this.content}}`;
  }
}
