/*
 * Answers the sandbox's requests about a shop owner's certification and withdrawal card. The
 * handlers find the owner through shopOwnerOf and work on the one card object under
 * owner.account.bankCard: adding creates it, the other writes change it in place. The checks come
 * before the first write, so a refused request leaves the card as it was. A card has to be added
 * before it can be changed, sent again or given new photos.
 */
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { SANDBOX_SMS_CODE } from '../fixtures/login/user';
import type { ShopOwnerFixture } from '../fixtures/shop/shopOwners';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';
import { certifications, shopOwnerOf } from './shop';

// The owner's withdrawal card as the server keeps it: binding a card starts the account opening (status
// 0), a change of the card's number or phone starts it again, a refused opening (30) is sent again with
// corrected data, and new ID-card photos make an expired ID card valid again.

/** Bank names by the card number's first digits; any other card is a savings card of no named bank. */
const BANKS: readonly [string, string][] = [
  ['622202', '中国工商银行'],
  ['621700', '中国建设银行'],
  ['6225', '招商银行'],
  ['6217', '中国银行'],
];

/**
 * A missing field and one that is not a string both read as '', so a number sent where text is
 * expected counts as not filled in.
 */
const text = (body: JsonMap, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

/**
 * Counts up before returning, so the first card added gets 7101.
 */
const nextCardId = () => {
  const ids = sandboxState.slice('bankCards', () => ({ next: 7100 }));
  ids.next += 1;
  return ids.next;
};

/**
 * The first matching prefix wins, so a longer prefix must stand before a shorter one it starts
 * with: 621700… is found as 中国建设银行, while 621701… falls through to 6217 and gives 中国银行.
 */
function bankOf(cardNumber: string): string {
  return BANKS.find(([prefix]) => cardNumber.startsWith(prefix))?.[1] ?? '储蓄卡';
}

/**
 * Hands out the stored object itself, not a copy; the handlers below rely on this when they assign
 * to it. Null means no account or no card yet.
 */
function cardOf(owner: ShopOwnerFixture): Record<string, unknown> | null {
  const card = owner.account?.bankCard;
  return isMap(card) ? (card as Record<string, unknown>) : null;
}

/** Whose the card must be: the certification the owner sent in this run, else the one on file. */
export function certificationOf(owner: ShopOwnerFixture): ShopOwnerFixture['certification'] {
  // Sent certifications are looked up by the owner's phone.
  const sent = certifications().get(owner.phone);
  if (!isMap(sent)) return owner.certification;
  // Only the number 2 keeps type 2; anything else, the text '2' included, becomes 1.
  return {
    idcardName: text(sent, 'idcardName'),
    idcardNumber: text(sent, 'idcardNumber'),
    certificateType: sent.certificateType === 2 ? 2 : 1,
  };
}

/** The SMS code of a card request: the sandbox's code, for the bank-card purpose. */
function codeFault(body: JsonMap): string | null {
  if (text(body, 'code') === '') return '请输入验证码';
  // A code sent for another purpose gets the same answer as a wrong code.
  if (text(body, 'codeKind') !== 'BankCard' || text(body, 'code') !== SANDBOX_SMS_CODE) return '验证码错误';
  return null;
}

async function bodyOf(request: Request): Promise<JsonMap | null> {
  const body = await readJsonBody(request);
  return isMap(body) ? body : null;
}

export const bankCardHandlers = [
  sandboxRoute.get(UrlPath.getStoreCertification, ({ request }) => {
    const owner = shopOwnerOf(request);
    // The reason is filled only while the store's certification status is 3.
    const refused = owner.store.certificationStatus === 3;
    return ok({ ...certificationOf(owner), reason: refused ? '证件照片不清晰，请重新上传' : null });
  }),
  sandboxRoute.post(UrlPath.addBankCard, async ({ request }) => {
    const body = await bodyOf(request);
    if (!body) return fail(500, '参数错误');
    const owner = shopOwnerOf(request);
    if (!owner.account) return fail(500, '账户不存在');
    // An account holds one card; a second add is refused rather than replacing the first.
    if (cardOf(owner)) return fail(500, '已绑定银行卡，请勿重复添加');
    if (text(body, 'kind') !== 'PersonalBank' || text(body, 'oerateType') !== '1') return fail(500, '参数错误');
    const holder = certificationOf(owner);
    const passport = holder.certificateType === 2;
    // With certificate type 2 the holder's name and number come from the request, so both are
    // required. For type 1 they are taken from the certification and whatever the request says
    // about them is ignored.
    if (passport && (text(body, 'idcardName') === '' || text(body, 'idcardNumber') === '')) {
      return fail(500, '请输入持卡人信息');
    }
    if (text(body, 'cardNumber') === '') return fail(500, '请输入银行卡号');
    if (text(body, 'bankPhone') === '') return fail(500, '请输入银行预留号');
    const fault = codeFault(body);
    if (fault) return fail(500, fault);
    const cardNumber = text(body, 'cardNumber');
    owner.account.bankCard = {
      id: nextCardId(),
      cardNumber,
      aliBank: bankOf(cardNumber),
      bankPhone: text(body, 'bankPhone'),
      idcardName: passport ? text(body, 'idcardName') : holder.idcardName,
      idcardNumber: passport ? text(body, 'idcardNumber') : holder.idcardNumber,
      kind: 'DEBIT',
      status: 0,
      idcardValid: true,
    };
    return ok(null);
  }),
  sandboxRoute.put(UrlPath.updateBankCard, async ({ request }) => {
    const body = await bodyOf(request);
    if (!body) return fail(500, '参数错误');
    const card = cardOf(shopOwnerOf(request));
    // The stored id is a number and the sent one must be text: 7101 matches '7101'.
    if (!card || String(card.id) !== text(body, 'id')) return fail(500, '银行卡不存在');
    if (text(body, 'cardNumber') === '') return fail(500, '请输入银行卡号');
    if (text(body, 'bankPhone') === '') return fail(500, '请输入银行预留号');
    const fault = codeFault(body);
    if (fault) return fail(500, fault);
    const cardNumber = text(body, 'cardNumber');
    // Id, holder and idcardValid stay; the bank name is worked out again so that it follows the
    // new number.
    Object.assign(card, { cardNumber, aliBank: bankOf(cardNumber), bankPhone: text(body, 'bankPhone'), status: 0 });
    // Object.assign removes nothing, so an earlier memo has to be deleted by hand.
    delete card.memo;
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.openAccount, async ({ request }) => {
    const body = await bodyOf(request);
    if (!body) return fail(500, '参数错误');
    const card = cardOf(shopOwnerOf(request));
    // Success sets the status back to 0, so sending the same request twice is refused the second
    // time.
    if (!card || card.status !== 30) return fail(500, '当前账户无需重新开户');
    if (text(body, 'bizLine') !== '1') return fail(500, '参数错误');
    if (text(body, 'cardNo') === '') return fail(500, '请输入银行卡号');
    if (text(body, 'idcardFrontUrl') === '' || text(body, 'idcardBackUrl') === '') return fail(500, '请上传身份证照片');
    const cardNumber = text(body, 'cardNo');
    Object.assign(card, {
      cardNumber,
      aliBank: bankOf(cardNumber),
      bankPhone: text(body, 'bankPhone'),
      idcardFrontUrl: text(body, 'idcardFrontUrl'),
      idcardBackUrl: text(body, 'idcardBackUrl'),
      status: 0,
    });
    delete card.memo;
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.updateIdCardUrl, async ({ request }) => {
    const body = await bodyOf(request);
    if (!body) return fail(500, '参数错误');
    const card = cardOf(shopOwnerOf(request));
    if (!card) return fail(500, '银行卡不存在');
    if (text(body, 'idcardFrontUrl') === '' || text(body, 'idcardBackUrl') === '') return fail(500, '请上传身份证照片');
    // The status is left alone: new photos do not restart the account opening.
    Object.assign(card, {
      idcardFrontUrl: text(body, 'idcardFrontUrl'),
      idcardBackUrl: text(body, 'idcardBackUrl'),
      idcardValid: true,
    });
    return ok(null);
  }),
];
