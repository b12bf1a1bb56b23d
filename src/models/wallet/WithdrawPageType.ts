/** The state of the withdrawal account, as the withdrawal page shows it. */
export enum WithdrawPageType {
  toBind = 'toBind',
  binding = 'binding',
  bindSuccess = 'bindSuccess',
  bindFailed = 'bindFailed',
  complete = 'complete',
}
