/*
 * Drives the bank card and ID card pages through their rendered forms, from the opening route to
 * the request bodies. Each test signs in as a sandbox user whose phone number selects the case,
 * opens a page over an empty one, fills it in and then compares toasts, routes, events and sent
 * requests. Recording starts before the taps that send and is stopped before the bodies are read.
 */
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { eventBus } from '@/core/EventBus';
import { ReOpenAccountEvent, UpdateBankCardEvent, UpdateIdCardEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { BankCardBean } from '@/models/wallet/BankCardBean';
import { setSimulatedPermission } from '@/platform/permissions/simulatedPermissions';
import { JpegThumbnailer } from '@/platform/picker/JpegThumbnailer';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { WalletRouter } from '@/routes/routers/WalletRouter';
import { ID_CARD_PICTURES } from '@/sandbox/fixtures/shop/shopOwners';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { recordSent, type SentRequest } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

/**
 * The agreement message is shared because several forms give it before they check any field.
 */
const AGREE_FIRST = '请勾选同意协议后再操作!';
const ID_CARD_HOLDER = '13900139010';
const PASSPORT_HOLDER = '13900139012';
const REFUSED_CARD = '13900139011';
const SHOP_OWNER = '13900139000';

/**
 * Looks the last route element up afresh on each call, so after a push or a pop the queries go to
 * the page that is then on top.
 */
const top = () => within([...document.querySelectorAll('[data-route]')].at(-1) as HTMLElement);
/**
 * Waits in real time inside act, so state changes that happen meanwhile are applied before the
 * next step.
 */
const pause = (ms = 120) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Keeps the order of sending and compares the whole path, so a request with a query string is not
 * found by its bare path.
 */
const bodiesTo = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path).map((r) => r.body);

/**
 * The token ties the session to the phone number, which is how the sandbox knows whose account to
 * answer with.
 */
function signIn(phone: string): void {
  QXGlobal.token = sandboxState.issueToken('user', phone);
  playRole('owner');
}

/**
 * The pause lets the tap's toast appear before the next tap, which keeps the toast order
 * comparable.
 */
async function tapDone(): Promise<void> {
  fireEvent.click(top().getByRole('button', { name: '完成' }));
  await pause();
}

const type = (name: string, value: string) =>
  fireEvent.input(top().getByRole('textbox', { name }), { target: { value } });

// The page modules are loaded up front, with a minute allowed, so that import time does not use up
// the shorter waits inside the tests.
beforeAll(async () => {
  await import('./AddBankcardPage');
  await import('./ReOpenAccountPage');
  await import('./UpdateIdCardPage');
}, 60_000);

// An empty page lies at the bottom, so a route list of just that page proves that the opened page
// has closed.
beforeEach(() => {
  toastStore.clear();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

afterEach(() => {
  vi.restoreAllMocks();
  QXGlobal.resetForTests();
});

describe('adding a bank card', () => {
  it('an ID-card holder is told whose card; the agreement comes first, then the fields in order', async () => {
    signIn(ID_CARD_HOLDER);
    const refresh = vi.fn();
    const heard = vi.fn();
    const off = eventBus.on(UpdateBankCardEvent, heard);
    act(() => WalletRouter.goAddBankcardPage({ refresh }));
    // Without an id the route still carries the parameter, with an empty value.
    expect(routeNames().at(-1)).toBe('/addBankcardPage?id=');
    await top().findByText('请添加真实姓名为林海棠的储蓄卡');
    expect(top().getByRole('heading', { name: '添加银行卡' })).toBeInTheDocument();
    expect(top().getByText('身份证：330106199203150028')).toBeInTheDocument();
    expect(top().queryByRole('textbox', { name: '姓名' })).toBeNull();
    expect(top().queryByRole('textbox', { name: '身份证' })).toBeNull();
    const code = top().getByRole('textbox', { name: '验证码' });
    expect(code).toHaveAttribute('maxLength', '6');
    // An event fired by script is not held back by maxLength, so the cut from seven digits to six
    // shows that the input handling limits the value too.
    fireEvent.input(code, { target: { value: '1234567' } });
    expect(code).toHaveValue('123456');
    // Emptied again, because the last of the four taps below must find the code missing.
    fireEvent.input(code, { target: { value: '' } });

    const rec = recordSent();
    await tapDone();
    fireEvent.click(top().getByRole('checkbox', { name: '同意推广合作协议' }));
    await tapDone();
    type('银行卡号', '6225880112233445');
    await tapDone();
    type('手机号', '13900139010');
    await tapDone();
    // Each tap reports only the first thing missing: the agreement, then the card number, the
    // phone and the code, one being filled in between taps.
    expect(toasts()).toEqual([AGREE_FIRST, '请输入银行卡号', '请输入银行预留号', '请输入验证码']);

    fireEvent.click(top().getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(toasts()).toContain('验证码发送成功'));
    type('验证码', '123456');
    await tapDone();
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
    expect(toasts().at(-1)).toBe('添加银行卡成功');
    expect(refresh).toHaveBeenCalledTimes(1);
    // The event is waited for separately, since it need not have arrived by the time the page has
    // closed.
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    off();
    const sent = await rec.stop();
    expect(bodiesTo(sent, 'api/front/user/sendSms')).toEqual(['{"phone":"13900139010","kind":"BankCard"}']);
    // Bodies are compared as text, so the order and spelling of the keys count as well as the
    // values.
    expect(bodiesTo(sent, 'api/front/bankCard/addBankCard')).toEqual([
      '{"cardNumber":"6225880112233445","bankPhone":"13900139010","code":"123456","codeKind":"BankCard","kind":"PersonalBank","oerateType":"1"}',
    ]);
    // The exact number of account requests is left open; at least one must have been made while
    // recording.
    expect(sent.filter((r) => r.path.startsWith('api/front/account/getAccountInfo'))).not.toHaveLength(0);
  });

  it('a passport holder types the holder first; the name and number lead the body', async () => {
    signIn(PASSPORT_HOLDER);
    act(() => WalletRouter.goAddBankcardPage());
    await top().findByRole('textbox', { name: '姓名' });
    // The line naming the holder is absent here, because this holder types the name in.
    expect(top().queryByText(/请添加真实姓名为/)).toBeNull();
    fireEvent.click(top().getByRole('checkbox', { name: '同意推广合作协议' }));
    const rec = recordSent();
    // The agreement is already ticked, so this first tap goes straight to the missing name.
    await tapDone();
    type('姓名', 'Emma Song');
    await tapDone();
    expect(toasts()).toEqual(['请输入姓名', '请输入身份证号码']);
    type('身份证', 'E12345678');
    type('银行卡号', '6217000011112222');
    type('手机号', '0412345678');
    type('验证码', '123456');
    await tapDone();
    await waitFor(() => expect(toasts().at(-1)).toBe('添加银行卡成功'));
    // Name and ID number come ahead of the card fields; the rest has the same keys in the same
    // order as for an ID-card holder.
    expect(bodiesTo(await rec.stop(), 'api/front/bankCard/addBankCard')).toEqual([
      '{"idcardName":"Emma Song","idcardNumber":"E12345678","cardNumber":"6217000011112222","bankPhone":"0412345678","code":"123456","codeKind":"BankCard","kind":"PersonalBank","oerateType":"1"}',
    ]);
  });
});

describe('changing the bound card', () => {
  it('starts empty, sends even empty texts, keeps the page on a refusal and pops with true', async () => {
    signIn(SHOP_OWNER);
    const refresh = vi.fn();
    const heard = vi.fn();
    const off = eventBus.on(UpdateBankCardEvent, heard);
    // The id is one above 2 to the power 53 and stays a string: as a number it would become
    // 9007199254740992 and name another card.
    act(() => WalletRouter.goAddBankcardPage({ id: '9007199254740993', refresh }));
    await top().findByRole('textbox', { name: '银行卡号' });
    expect(top().getByRole('heading', { name: '修改银行卡' })).toBeInTheDocument();
    for (const name of ['银行卡号', '手机号', '验证码']) expect(top().getByRole('textbox', { name })).toHaveValue('');
    await tapDone();
    expect(toasts()).toEqual([AGREE_FIRST]);

    fireEvent.click(top().getByRole('checkbox', { name: '同意推广合作协议' }));
    const rec = recordSent();
    // With the agreement ticked, the empty fields are not stopped on the page; the request goes
    // out, and the toast follows its refusal.
    await tapDone();
    await waitFor(() => expect(toasts().at(-1)).toBe('请输入银行卡号'));
    expect(routeNames().at(-1)).toBe('/addBankcardPage?id=9007199254740993');
    type('银行卡号', '6222020200998877665');
    type('手机号', '13900139000');
    type('验证码', '123456');
    await tapDone();
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
    expect(toasts().at(-1)).toBe('修改银行卡成功');
    // The first body is the refused try with empty texts, the second the filled one, both with the
    // id intact.
    expect(bodiesTo(await rec.stop(), 'api/front/store/updateStoreBankCard')).toEqual([
      '{"id":"9007199254740993","bankPhone":"","code":"","codeKind":"BankCard","cardNumber":""}',
      '{"id":"9007199254740993","bankPhone":"13900139000","code":"123456","codeKind":"BankCard","cardNumber":"6222020200998877665"}',
    ]);
    // Two submissions but one refresh: the refused one must not count.
    expect(refresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    off();
  });

  it('back gives no result, so the opener does not refresh', async () => {
    signIn(SHOP_OWNER);
    const refresh = vi.fn();
    act(() => WalletRouter.goAddBankcardPage({ id: '9007199254740993', refresh }));
    await top().findByRole('textbox', { name: '银行卡号' });
    fireEvent.click(top().getByRole('button', { name: '返回' }));
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
    // Gives a wrongly triggered refresh time to run, since a check made at once could pass too
    // early.
    await pause();
    expect(refresh).not.toHaveBeenCalled();
  });
});

/**
 * Null leaves the memo key out altogether. Passing undefined would not, as the default text would
 * take its place.
 */
const refusedCard = (memo: string | null = '银行卡信息与身份证不一致') =>
  BankCardBean.fromJson({
    id: 511,
    status: 30,
    cardNumber: '6222020200112233445',
    bankPhone: '13900139011',
    idcardName: '周芦苇',
    idcardNumber: '330105198811200417',
    idcardFrontUrl: ID_CARD_PICTURES.front,
    idcardBackUrl: ID_CARD_PICTURES.back,
    ...(memo === null ? {} : { memo }),
  });

describe('re-opening a refused account', () => {
  it('checks the agreement and the phone, then sends the record with its own photos', async () => {
    signIn(REFUSED_CARD);
    const heard = vi.fn();
    const off = eventBus.on(ReOpenAccountEvent, heard);
    // It takes the place of the page that opened it.
    act(() => NavigatorUtil.pushTo('/empty_page'));
    act(() => ShopRouter.goReOpenAccountPage(refusedCard()));
    // Two empty pages were on the stack before this; the upper one has been replaced, so closing
    // the form later leads straight to the lower one.
    expect(routeNames()).toEqual(['/empty_page', '/_ReOpenAccountPage']);
    await top().findByText('银行卡信息与身份证不一致');
    expect(top().getByRole('textbox', { name: '姓名' })).toHaveAttribute('readOnly');
    const submit = async () => {
      fireEvent.click(top().getByRole('button', { name: '提交开户' }));
      await pause(30);
    };
    await submit();
    fireEvent.click(top().getByRole('checkbox', { name: '同意推广合作协议' }));
    // The phone comes filled in from the card, so it has to be cleared to reach the empty check.
    type('手机号', '');
    await submit();
    type('手机号', '12345');
    await submit();
    expect(toasts()).toEqual([AGREE_FIRST, '手机号不能为空', '请输入合法手机号']);
    const rec = recordSent();
    type('手机号', '0412345678');
    await submit();
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
    expect(toasts().at(-1)).toBe('操作成功');
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    off();
    // The card number and both photo addresses come from the card handed over, while the phone is
    // the one typed. The read-only name and ID number are not sent.
    expect(bodiesTo(await rec.stop(), 'api/front/account/openAccount')).toEqual([
      JSON.stringify({
        cardNo: '6222020200112233445',
        idcardFrontUrl: ID_CARD_PICTURES.front,
        idcardBackUrl: ID_CARD_PICTURES.back,
        bankPhone: '0412345678',
        bizLine: '1',
      }),
    ]);
  });

  it('without a remark the band is there, empty', async () => {
    signIn(REFUSED_CARD);
    act(() => ShopRouter.goReOpenAccountPage(refusedCard(null)));
    const band = await top().findByRole('note');
    // The anchored pattern matches only an empty text, and finding the note at all shows that a
    // missing memo does not remove the band.
    expect(band).toHaveTextContent(/^$/);
  });
});

describe('new ID-card photos', () => {
  it('start empty; one side is not enough; a second upload replaces its side', async () => {
    signIn(SHOP_OWNER);
    setSimulatedPermission('storage', 'granted');
    setSimulatedPermission('photos', 'granted');
    // Fixed bytes stand in for the thumbnail, so the upload does not depend on decoding a picture.
    vi.spyOn(JpegThumbnailer, 'make').mockResolvedValue(new Uint8Array([0xff, 0xd8, 0xff]));
    const heard = vi.fn();
    const off = eventBus.on(UpdateIdCardEvent, heard);
    // The card handed over has both photo addresses, yet the two sides must still show their
    // prompts.
    act(() => ShopRouter.goUpdateIdCardPage(refusedCard()));
    const front = await top().findByRole('button', { name: '上传身份证人像面' });
    expect(front).toHaveTextContent('上传身份证人像面');
    expect(top().getByRole('button', { name: '上传身份证国徽面' })).toHaveTextContent('上传身份证国徽面');
    const rec = recordSent();
    fireEvent.click(front);
    // The prompt disappears once the side has its picture, which marks the first upload as done.
    await waitFor(() => expect(front).not.toHaveTextContent('上传身份证人像面'));
    fireEvent.click(top().getByRole('button', { name: '上传更新' }));
    await pause();
    expect(toasts()).toEqual(['请先上传身份证照片']);
    // The portrait side is uploaded again before the emblem side, which makes these the second and
    // third uploads.
    fireEvent.click(front);
    fireEvent.click(top().getByRole('button', { name: '上传身份证国徽面' }));
    await waitFor(() => expect(document.querySelectorAll('.qx-id-photos .qx-net-image')).toHaveLength(2));
    fireEvent.click(top().getByRole('button', { name: '上传更新' }));
    await waitFor(() => expect(toasts().at(-1)).toBe('操作成功'));
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    off();
    const sent = await rec.stop();
    const uploads = sent.filter((r) => r.path.startsWith('api/front/daemon/files/upload'));
    // The recorded path includes the query string, so the kind is read from the part after the
    // question mark.
    expect(uploads.map((r) => new URLSearchParams(r.path.split('?')[1]).get('kind'))).toEqual([
      'accountIdCard',
      'accountIdCard',
      'accountIdCard',
    ]);
    const [body] = bodiesTo(sent, 'api/front/account/updateIdCardUrl');
    // The portrait side was uploaded twice: the second address is the one sent.
    expect(JSON.parse(body ?? '{}')).toEqual({
      idcardFrontUrl: expect.stringMatching(/\/accountIdCard\/2-/),
      idcardBackUrl: expect.stringMatching(/\/accountIdCard\/3-/),
    });
  });
});
