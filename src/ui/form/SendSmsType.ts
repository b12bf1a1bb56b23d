/** The purposes of an SMS code, in index order. */
export enum SendSmsType {
  Login = 0,
  ChangePwd = 1,
  ChangePhone = 2,
  BankCard = 3,
  Withdraw = 4,
  Certification = 5,
  Binding = 6,
}

export const SendSmsTypeExtension = {
  /** The "kind" text the server gets for a purpose. */
  value(type: SendSmsType): string {
    return SendSmsType[type] ?? SendSmsType[SendSmsType.Login];
  },
};
