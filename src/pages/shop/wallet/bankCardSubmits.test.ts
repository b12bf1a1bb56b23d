/*
 * Runs one set of checks over the four wallet submissions, using the holders without their pages.
 * Each case names the server call to hold back, the event it must send and whether the shop's
 * account is read again. The run helper starts the submission, may dispose the holder, and only
 * then lets the server answer, so both orders of leaving and answering are covered.
 */
import { ShopApi } from '@/api/ShopApi';
import { eventBus } from '@/core/EventBus';
import { ReOpenAccountEvent, UpdateBankCardEvent, UpdateIdCardEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { BankCardBean } from '@/models/wallet/BankCardBean';
import { ResultData } from '@/network/ResultData';
import { toasts } from '@/testing/toastTesting';
import { AddBankcardProvider } from './AddBankcardProvider';
import { ReOpenAccountProvider } from './ReOpenAccountProvider';
import type { ShopState } from '../shopAppState';
import { UpdateIdCardProvider } from './UpdateIdCardProvider';

const card = () =>
  BankCardBean.fromJson({ id: 511, cardNumber: '6222020200112233445', bankPhone: '13900139011', idcardFrontUrl: 'f' });

/** A server call that answers only when told to. */
function held(method: 'addBankCard' | 'updateBankCard' | 'openAccount' | 'updateIdCardUrl') {
  // The empty function only fills the gap until the promise is made. Its executor runs at once, so
  // the real resolve is in place before held returns, and the returned function reads it when
  // called.
  let answer: (result: ResultData<null>) => void = () => undefined;
  vi.spyOn(ShopApi, method).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (success: boolean) => answer(new ResultData(null, success, success ? 1 : 0, success ? '' : '失败'));
}

interface Case {
  name: string;
  method: Parameters<typeof held>[0];
  event: new () => object;
  refreshes: boolean;
  /**
   * The different holders are reduced to a dispose and a submit, so that run need not know which
   * one it has.
   */
  start: (shop: ShopState, close: () => void) => { holder: { dispose(): void }; submit: () => Promise<void> };
}

const cases: Case[] = [
  {
    name: 'a new card',
    method: 'addBankCard',
    event: UpdateBankCardEvent,
    refreshes: true,
    // An empty id makes this an addition, which checks its fields, so all three are filled before
    // submitting.
    start: (shop, close) => {
      const m = new AddBankcardProvider('', shop, close);
      m.toggleAgreed();
      for (const [f, v] of [
        ['cardNumber', '6225880112233445'],
        ['bankPhone', '13900139010'],
        ['code', '123456'],
      ])
        m.set(f as 'code', v as string);
      return { holder: m, submit: () => m.submit() };
    },
  },
  {
    name: 'a changed card',
    method: 'updateBankCard',
    event: UpdateBankCardEvent,
    refreshes: false,
    start: (shop, close) => {
      // No field is set: a change is sent even with empty texts, so the agreement is enough to
      // reach the server call.
      const m = new AddBankcardProvider('9007199254740993', shop, close);
      m.toggleAgreed();
      return { holder: m, submit: () => m.submit() };
    },
  },
  {
    name: 'a re-opened account',
    method: 'openAccount',
    event: ReOpenAccountEvent,
    refreshes: false,
    start: (_, close) => {
      const m = new ReOpenAccountProvider(card(), close);
      m.toggleAgreed();
      return { holder: m, submit: () => m.save() };
    },
  },
  {
    name: 'new ID-card photos',
    method: 'updateIdCardUrl',
    event: UpdateIdCardEvent,
    refreshes: false,
    start: (_, close) => {
      const m = new UpdateIdCardProvider(card(), close);
      // Both sides are needed before saving, and the card starts with only the front, so the
      // addresses are set directly in place of uploads.
      m.card.idcardFrontUrl = 'front';
      m.card.idcardBackUrl = 'back';
      return { holder: m, submit: () => m.save() };
    },
  },
];

beforeEach(() => toastStore.clear());
afterEach(() => vi.restoreAllMocks());

describe.each(cases)('$name', ({ method, event, refreshes, start }) => {
  async function run(success: boolean, leaveFirst: boolean) {
    const answer = held(method);
    // The stub has just the one method these submissions are checked for; the cast covers the rest
    // of the type.
    const shop = { getAccountInfo: vi.fn(() => Promise.resolve()) } as unknown as ShopState;
    const close = vi.fn();
    const heard = vi.fn();
    const off = eventBus.on(event, heard);
    const { holder, submit } = start(shop, close);
    const sent = submit();
    // Disposing falls between sending and answering, which is the moment a user leaves while the
    // request is under way.
    if (leaveFirst) holder.dispose();
    answer(success);
    await sent;
    // A zero timer runs after the pending promise callbacks, so late events or refreshes are
    // counted before the listener is taken off.
    await new Promise((r) => setTimeout(r, 0));
    off();
    holder.dispose();
    return { refreshed: shop.getAccountInfo, close, heard };
  }

  it('a success that comes after the page has gone still refreshes the account and tells the wallet', async () => {
    const { refreshed, close, heard } = await run(true, true);
    expect(heard).toHaveBeenCalledTimes(1);
    // Only adding a card reads the account again through the shop; the other three are checked for
    // not doing so.
    expect(refreshed).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // What the page itself does on success waits for a page that is still there.
    expect(close).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('an open page closes on success; a refusal leaves everything as it was', async () => {
    expect((await run(true, false)).close).toHaveBeenCalledTimes(1);
    // The second run makes its own mocks and listener, so the calls of the successful run are not
    // counted here.
    const refused = await run(false, false);
    expect(refused.heard).not.toHaveBeenCalled();
    expect(refused.refreshed).not.toHaveBeenCalled();
    expect(refused.close).not.toHaveBeenCalled();
  });
});
