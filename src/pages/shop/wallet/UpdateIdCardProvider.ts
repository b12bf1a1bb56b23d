import { ShopApi } from '@/api/ShopApi';
import { UpdateIdCardEvent } from '@/core/events/AppEvents';
import type { BankCardBean } from '@/models/wallet/BankCardBean';
import { BankCardRepairProvider, toast } from './BankCardRepairProvider';

/** "重新上传身份证": new photos of both sides for an ID card that has expired; both start empty. */
export class UpdateIdCardProvider extends BankCardRepairProvider {
  constructor(card: BankCardBean | null, close: () => void) {
    super(card, close);
    this.card.idcardFrontUrl = null;
    this.card.idcardBackUrl = null;
  }

  /** "上传更新": both sides, or nothing is sent. */
  save(): Promise<void> {
    return this.submits.run(async () => {
      const front = this.urlOf('front');
      const back = this.urlOf('back');
      if (front === null || back === null) return toast('请先上传身份证照片');
      const body = { idcardFrontUrl: front, idcardBackUrl: back };
      return this.send(ShopApi.updateIdCardUrl(body, toast), new UpdateIdCardEvent());
    }) as Promise<void>;
  }
}
