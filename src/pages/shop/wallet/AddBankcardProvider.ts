import { ShopApi } from '@/api/ShopApi';
import { eventBus } from '@/core/EventBus';
import { UpdateBankCardEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { StoreCertificationModel } from '@/models/user/StoreCertificationModel';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import type { ShopState } from '../shopAppState';

export const AGREE_FIRST = '请勾选同意协议后再操作!';

const toast = (message: string) => ToastUtil.showToast(message);

export type CardField = 'name' | 'idNumber' | 'cardNumber' | 'bankPhone' | 'code';

/**
 * The bank-card form: adds the withdrawal card (empty id) or changes the bound one. Whose card it must be
 * comes from the owner's certification: an ID-card holder's name and number are stated, a passport holder
 * types them.
 */
export class AddBankcardProvider extends HolderBase {
  certification: StoreCertificationModel | null = null;
  readonly fields: Record<CardField, string> = { name: '', idNumber: '', cardNumber: '', bankPhone: '', code: '' };
  agreed = false;
  private readonly submits = new SubmitGuard();

  constructor(
    readonly id: string,
    private readonly shop: ShopState,
    private readonly close: (result: unknown) => void,
  ) {
    super();
  }

  get isModify(): boolean {
    return this.id !== '';
  }

  get isIdCardHolder(): boolean {
    return this.certification?.certificateType === 1;
  }

  get isPassportHolder(): boolean {
    return this.certification?.certificateType === 2;
  }

  loadCertification(): Promise<boolean> {
    return this.load(
      'certification',
      () => ShopApi.getStoreCertification(toast),
      (record) => (this.certification = record),
    );
  }

  set(field: CardField, value: string): void {
    this.fields[field] = value;
    this.notifyListeners();
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  /** "完成": the agreement first; a new card checks its fields, a change is sent as typed. Once until it answers. */
  submit(): Promise<void> {
    return this.submits.run(async () => {
      if (!this.agreed) return toast(AGREE_FIRST);
      if (this.isModify) return this.modify();
      const missing = this.firstMissing();
      if (missing) return toast(missing);
      const f = this.fields;
      const body = {
        ...(this.isPassportHolder ? { idcardName: f.name, idcardNumber: f.idNumber } : {}),
        cardNumber: f.cardNumber,
        bankPhone: f.bankPhone,
        code: f.code,
        codeKind: 'BankCard',
        kind: 'PersonalBank',
        oerateType: '1',
      };
      const result = await ShopApi.addBankCard(body, toast);
      if (!result.success) return;
      // The card is bound even when the page has gone meanwhile: the account and the pages under it must know.
      void this.shop.getAccountInfo();
      // The balance page under a withdrawal page that gave way to this one hears of the card too.
      eventBus.fire(new UpdateBankCardEvent());
      if (this.disposed) return;
      toast('添加银行卡成功');
      this.close('');
    }) as Promise<void>;
  }

  private async modify(): Promise<void> {
    const f = this.fields;
    const body = { id: this.id, bankPhone: f.bankPhone, code: f.code, codeKind: 'BankCard', cardNumber: f.cardNumber };
    const result = await ShopApi.updateBankCard(body, toast);
    if (!result.success) return;
    eventBus.fire(new UpdateBankCardEvent());
    if (this.disposed) return;
    toast('修改银行卡成功');
    this.close(true);
  }

  private firstMissing(): string | null {
    const f = this.fields;
    if (this.isPassportHolder) {
      if (f.name === '') return '请输入姓名';
      if (f.idNumber === '') return '请输入身份证号码';
    }
    if (f.cardNumber === '') return '请输入银行卡号';
    if (f.bankPhone === '') return '请输入银行预留号';
    if (f.code === '') return '请输入验证码';
    return null;
  }
}
