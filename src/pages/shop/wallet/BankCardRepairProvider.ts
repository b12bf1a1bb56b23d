import { eventBus } from '@/core/EventBus';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import { BankCardBean } from '@/models/wallet/BankCardBean';
import type { ResultData } from '@/network/ResultData';
import { pickAndUploadPicture } from '@/services/pickAndUploadPicture';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The ID card's portrait side or its national-emblem side. */
export type IdCardSide = 'front' | 'back';

export const toast = (message: string) => ToastUtil.showToast(message);

/**
 * A page that repairs the bound card's account: it works on its own copy of the card, whose ID-card photos
 * a new upload replaces. The copy goes when the page does.
 */
export abstract class BankCardRepairProvider extends HolderBase {
  readonly card: BankCardBean;
  protected readonly submits = new SubmitGuard();

  constructor(
    card: BankCardBean | null,
    protected readonly close: () => void,
  ) {
    super();
    this.card = BankCardBean.fromJson(card?.toJson() ?? {});
  }

  /** The page's one action. */
  abstract save(): Promise<void>;

  urlOf(side: IdCardSide): string | null {
    const url = side === 'front' ? this.card.idcardFrontUrl : this.card.idcardBackUrl;
    return url === '' ? null : url;
  }

  /** One picked photo, uploaded compressed; a cancelled pick or a failed upload leaves the side as it was. */
  async pickPhoto(side: IdCardSide): Promise<void> {
    const link = await pickAndUploadPicture('accountIdCard');
    if (link === null || this.disposed) return;
    if (side === 'front') this.card.idcardFrontUrl = link;
    else this.card.idcardBackUrl = link;
    this.notifyListeners();
  }

  /**
   * Sends the repair; on success the wallet hears `event` even when the page has gone meanwhile (the server
   * took the change), and an open page says so and closes.
   */
  protected async send(request: Promise<ResultData<unknown>>, event: object): Promise<void> {
    const result = await request;
    if (!result.success) return;
    eventBus.fire(event);
    if (this.disposed) return;
    toast('操作成功');
    this.close();
  }
}
