/*
 * Holds the corrections to a refused account opening and sends them again. The base class supplies
 * the card copy, the photo uploads, the submit guard and the handling of the answer; this class
 * adds the two typed fields, the agreement and the checks before sending.
 */
import { ShopApi } from '@/api/ShopApi';
import { ReOpenAccountEvent } from '@/core/events/AppEvents';
import type { BankCardBean } from '@/models/wallet/BankCardBean';
import { StringExtension } from '@/utils/StringExtension';
import { AGREE_FIRST } from './AddBankcardProvider';
import { BankCardRepairProvider, toast } from './BankCardRepairProvider';

/** "开户未通过": the refused account opening sent again with a corrected card number, phone and photos. */
export class ReOpenAccountProvider extends BankCardRepairProvider {
  cardNumber: string;
  bankPhone: string;
  agreed = false;

  constructor(card: BankCardBean | null, close: () => void) {
    // Must come first: it creates the copy in this.card that both fields start from.
    super(card, close);
    this.cardNumber = this.card.cardNumber ?? '';
    this.bankPhone = this.card.bankPhone ?? '';
  }

  set(field: 'cardNumber' | 'bankPhone', value: string): void {
    this[field] = value;
    this.notifyListeners();
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  /** "提交开户": the photos shown are the ones sent, the record's own until replaced. */
  save(): Promise<void> {
    return this.submits.run(async () => {
      if (!this.agreed) return toast(AGREE_FIRST);
      // Tested before the format so that an empty phone gets its own message.
      if (this.bankPhone === '') return toast('手机号不能为空');
      if (!StringExtension.isMobileNumber(this.bankPhone)) return toast('请输入合法手机号');
      const body = {
        cardNo: this.cardNumber,
        idcardFrontUrl: this.card.idcardFrontUrl ?? '',
        idcardBackUrl: this.card.idcardBackUrl ?? '',
        bankPhone: this.bankPhone,
        bizLine: '1',
      };
      // The request starts here, as the argument is evaluated; the event is fired only if the
      // answer is a success.
      return this.send(ShopApi.openAccount(body, toast), new ReOpenAccountEvent());
    }) as Promise<void>;
  }
}
