/** Where the security check leads once passed; routes carry the member by name. */
export enum DestinationScreen {
  ChangeTel,
  ChangeLoginPwd,
  ChangePayPwd,
  UnRegister,
}
