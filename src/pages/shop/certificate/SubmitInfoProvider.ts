import { HolderBase } from '@/core/HolderBase';
import type { JsonMap } from '@/core/json/JsonReader';
import { SubmitGuard } from '@/core/SubmitGuard';
import { pickAndUploadPicture } from '@/services/pickAndUploadPicture';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { TimeUtil } from '@/utils/TimeUtil';

/** The document types, in order: the mainland ID card, then the passport. */
export const CARD_TYPES = ['二代身份证', '护照'] as const;
export type CardType = (typeof CARD_TYPES)[number];

export type PhotoTile = 'portrait' | 'emblem' | 'passport';

/** Sends the form; on success the app-wide holder shows the result and reloads the store. */
export type SubmitCertification = (body: JsonMap) => Promise<void>;

/** Step 2: who the owner is, the document and its photos, and the store's name and place. */
export class SubmitInfoProvider extends HolderBase {
  cardType: CardType = CARD_TYPES[0];
  name = '';
  idNumber = '';
  storeName: string;
  female = false;
  /** The document has an end date ("有效期至"); otherwise it is valid for good ("永久"). */
  dated = false;
  validDate: Date | null = null;
  location = '';
  agreed = true;
  portraitUrl: string | null = null;
  emblemUrl: string | null = null;
  passportUrl: string | null = null;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly phone: string,
    private readonly send: SubmitCertification,
  ) {
    super();
    this.storeName = QXGlobal.storeInfo?.name ?? '';
  }

  get isPassport(): boolean {
    return this.cardType === CARD_TYPES[1];
  }

  /** The end date as the field shows it: YYYY-MM-DD, empty before one is chosen. */
  get validDateText(): string {
    return this.validDate ? TimeUtil.formatLayout(this.validDate, 'yyyy-MM-dd') : '';
  }

  set<K extends 'name' | 'idNumber' | 'storeName' | 'location'>(field: K, text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  setFemale(female: boolean): void {
    this.female = female;
    this.notifyListeners();
  }

  setDated(dated: boolean): void {
    this.dated = dated;
    this.notifyListeners();
  }

  setValidDate(date: Date): void {
    this.validDate = date;
    this.notifyListeners();
  }

  setCardType(type: CardType): void {
    this.cardType = type;
    this.notifyListeners();
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  /** A passport photo replaces both ID-card sides, and an ID-card side the passport photo. */
  async pickPhoto(tile: PhotoTile): Promise<void> {
    const storeId = QXGlobal.storeInfo?.id;
    const link = await pickAndUploadPicture(
      'accountIdCard',
      storeId === null || storeId === undefined ? undefined : String(storeId),
    );
    if (link === null || this.disposed) return;
    if (tile === 'passport') {
      this.passportUrl = link;
      this.portraitUrl = null;
      this.emblemUrl = null;
    } else {
      this.passportUrl = null;
      if (tile === 'portrait') this.portraitUrl = link;
      else this.emblemUrl = link;
    }
    this.notifyListeners();
  }

  /** The toast of the first check that fails, or null. */
  check(): string | null {
    if (this.name === '') return '请输入姓名';
    if (this.dated && this.validDateText === '') return '请选择身份证有效期';
    if (this.idNumber === '') return '请输入证件号码';
    const photos = this.isPassport ? this.passportUrl : this.portraitUrl && this.emblemUrl;
    if (!photos) return '请上传证件照片';
    if (this.location === '') return '请选择所在地';
    return null;
  }

  body(): JsonMap {
    const passport = this.isPassport;
    const body: JsonMap = {
      kind: 'StorePersonal',
      idcardName: this.name,
      idcardNumber: this.idNumber,
      idcardFrontUrl: (passport ? this.passportUrl : this.portraitUrl) ?? '',
      idcardBackUrl: passport ? '' : (this.emblemUrl ?? ''),
      certificateType: passport ? 2 : 1,
      gender: this.female ? 2 : 1,
      storeName: this.storeName,
      location: this.location,
      phone: this.phone,
    };
    if (this.dated) {
      body.validDateStart = '';
      body.validDateEnd = this.validDateText;
    } else {
      body.dateType = 'longvalid';
    }
    return body;
  }

  /** "提交": the checks in order, then the form once until it answers. */
  async submitInfo(): Promise<void> {
    const problem = this.check();
    if (problem) {
      ToastUtil.showToast(problem);
      return;
    }
    await this.guard.run(() => this.send(this.body()));
  }
}
