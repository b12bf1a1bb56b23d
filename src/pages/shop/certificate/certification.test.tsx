/*
 * Walks the store certification flow from the gate's dialog, through the phone check, to the
 * identity form. The gate and phone tests work on a signed-in store session and read the answer,
 * the toasts and the route names. The form tests build their holder directly and collect the
 * bodies it would send in an array, so no server takes part there. Session and toasts are app-wide
 * state, which is why tests that need a store sign in first and both are put back after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { StoreInfo } from '@/models/user/StoreInfo';
import { User } from '@/models/user/User';
import { maskSecrets } from '@/network/LogMask';
import { fail } from '@/sandbox/envelope';
import { StoreCertificationGate } from '@/services/StoreCertificationGate';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { openOverRootTab, topPageName } from '@/testing/openOverRootTab';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { pickAndUploadPicture } from '@/services/pickAndUploadPicture';
import { PersonalCertificateProvider } from './PersonalCertificateProvider';
import { CARD_TYPES, SubmitInfoProvider } from './SubmitInfoProvider';

// Vitest lifts this call above the imports, so SubmitInfoProvider, which imports the same module,
// gets the mock too. No picker or upload runs; a test sets the link that comes back.
vi.mock('@/services/pickAndUploadPicture', () => ({ pickAndUploadPicture: vi.fn() }));

const CHECK = 'api/front/user/checkPhoneCode';

/**
 * The store id is a bigint literal because it lies above 2^53, where a plain number would lose its
 * last digits; the passport photo test expects all of them back as text. Call this before building
 * a SubmitInfoProvider, whose constructor copies the store name from the session.
 */
function signIn(certificationStatus = 0): void {
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.userRoles = [UserRole.Store];
  QXGlobal.currentUser = User.fromJson({ id: 'u1', masterSubType: 1 });
  QXGlobal.storeInfo = StoreInfo.fromJson({ id: 1900000000000000102n, name: '小禾的店', certificationStatus });
}

// Several tests compare the whole toast list, so a toast left over from one test would break the
// next.
afterEach(() => {
  QXGlobal.resetForTests();
  toastStore.clear();
});

describe('the certification gate', () => {
  // The buttons are compared in document order. Status 1 offers only an acknowledgement, as there
  // is nothing to do while the application is pending.
  it.each([
    [0, '主体认证可解锁更多特权', ['取消', '立即认证']],
    [1, '您的认证正在审核，预计24小时内审核完成', ['我知道了']],
    [3, '您的认证审核未通过，请重新认证', ['取消', '立即认证']],
  ])('status %d asks %s and answers false', async (status, title, buttons) => {
    signIn(status);
    openOverRootTab('/root_tab');
    // The gate answers at once, and the dialog appears only afterwards, hence the plain check here
    // and the awaited lookup on the next step.
    expect(StoreCertificationGate.check()).toBe(false);
    await screen.findByText(title);
    const dialog = screen.getByRole('dialog');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(buttons);
    // Rows without this button end here; for the others the button has to lead to the phone step.
    if (buttons.includes('立即认证')) {
      await userEvent.click(screen.getByRole('button', { name: '立即认证' }));
      await vi.waitFor(() => expect(topPageName()).toBe('/shop_personal_certificate'));
    }
  });

  // 7 stands beside 2 to show that a status other than 0, 1 and 3 passes as well.
  it.each([2, 7])('status %d lets the action run without a dialog', (status) => {
    signIn(status);
    expect(StoreCertificationGate.check()).toBe(true);
  });
});

describe('step 1', () => {
  // The phone is checked before the code: with both empty only the phone toast appears. The second
  // row fills in the phone so that the code check is reached.
  it.each([
    ['', '', '手机号不能为空'],
    ['13900139002', '', '验证码不能为空'],
  ])('phone %j, code %j: %s and nothing sent', async (phone, code, toast) => {
    signIn();
    const sent = sentTo(CHECK);
    const m = new PersonalCertificateProvider();
    m.setPhone(phone);
    m.setCode(code);
    await m.checkPhoneCode();
    expect(sent).toHaveLength(0);
    expect(toasts()).toEqual([toast]);
  });

  it('a code the server accepts replaces the step by the data form, the phone kept out of its name', async () => {
    signIn();
    startRoutes('/shop_personal_certificate');
    const sent = sentTo(CHECK);
    const m = new PersonalCertificateProvider();
    m.setPhone('13900139002');
    m.setCode('123456');
    await m.checkPhoneCode();
    expect(sent.map((s) => s.body)).toEqual([{ phone: '13900139002', code: '123456', kind: 'Certification' }]);
    // The exact one-element list proves two things: the phone step was replaced, not covered, and
    // the route name carries no phone number.
    expect(routeNames()).toEqual(['/shop_submit_info']);
  });

  it('a refused code toasts and stays', async () => {
    signIn();
    startRoutes('/shop_personal_certificate');
    // Overrides the sandbox's own answer, so the message given here is the one that must reach the
    // toast.
    sandboxServer.use(http.post(sandboxUrl(CHECK), () => fail(500, '验证码错误')));
    const m = new PersonalCertificateProvider();
    m.setPhone('13900139002');
    m.setCode('000000');
    await m.checkPhoneCode();
    expect(toasts()).toEqual(['验证码错误']);
    expect(routeNames()).toEqual(['/shop_personal_certificate']);
  });

  it('the request log masks the phone with the code', () => {
    expect(maskSecrets({ phone: '13900139002', code: '123456', kind: 'Certification' })).toEqual({
      phone: '******',
      code: '******',
      kind: 'Certification',
    });
  });
});

describe('step 2', () => {
  // One array serves all the form tests. The send callbacks push into it, so it is emptied in
  // place and never replaced.
  const sent: unknown[] = [];
  function form(): SubmitInfoProvider {
    // Must precede the constructor below, which reads the store name only once; signing in later
    // would leave it unset.
    signIn();
    sent.length = 0;
    return new SubmitInfoProvider('13900139002', (body) => {
      sent.push(body);
      return Promise.resolve();
    });
  }
  /** Everything an ID card needs. */
  function filled(): SubmitInfoProvider {
    const m = form();
    m.set('name', '王小禾');
    m.set('idNumber', '330102199005011234');
    // The photo links are assigned directly, since the only method that sets them goes through the
    // mocked picker. Nothing listens to this holder, so the missing notification does no harm.
    m.portraitUrl = 'https://img.sandbox.qx.test/id/front.png';
    m.emblemUrl = 'https://img.sandbox.qx.test/id/back.png';
    m.set('location', '广东省深圳市福田区');
    return m;
  }

  // Each row spoils one thing in a complete form, so the toast can only come from that check. In
  // the passport row both ID-card photos are still set, yet the check looks at the passport photo
  // alone and finds null.
  it.each<[string, (m: SubmitInfoProvider) => void, string]>([
    ['no name', (m) => m.set('name', ''), '请输入姓名'],
    ['有效期至 ticked without a date', (m) => m.setDated(true), '请选择身份证有效期'],
    ['no number', (m) => m.set('idNumber', ''), '请输入证件号码'],
    ['one ID-card side', (m) => (m.emblemUrl = null), '请上传证件照片'],
    ['no location', (m) => m.set('location', ''), '请选择所在地'],
    ['a passport without its photo', (m) => m.setCardType(CARD_TYPES[1]), '请上传证件照片'],
  ])('%s: %s', async (_, change, toast) => {
    const m = filled();
    change(m);
    await m.submitInfo();
    expect(sent).toHaveLength(0);
    expect(toasts()).toEqual([toast]);
  });

  it('a fresh form sends its keys in order, long-term, male, the store as named', async () => {
    const m = filled();
    // Both calls start before the first has finished. Each passes the checks, but the guard lets
    // one send through, so a double tap yields one entry.
    await Promise.all([m.submitInfo(), m.submitInfo()]);
    expect(sent).toHaveLength(1);
    // Compared as text because toEqual ignores key order, while JSON.stringify keeps the order in
    // which the keys were added.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        kind: 'StorePersonal',
        idcardName: '王小禾',
        idcardNumber: '330102199005011234',
        idcardFrontUrl: 'https://img.sandbox.qx.test/id/front.png',
        idcardBackUrl: 'https://img.sandbox.qx.test/id/back.png',
        certificateType: 1,
        gender: 1,
        storeName: '小禾的店',
        location: '广东省深圳市福田区',
        phone: '13900139002',
        dateType: 'longvalid',
      }),
    );
  });

  it('an end date sends the dates until 永久 is ticked again', async () => {
    const m = filled();
    m.setDated(true);
    // Months count from 0, so this is 31 January, sent as 2030-01-31. The date stays in the holder
    // after the switch back; the second body leaves it out because dated is false.
    m.setValidDate(new Date(2030, 0, 31));
    await m.submitInfo();
    m.setDated(false);
    await m.submitInfo();
    const [dated, lasting] = sent as Record<string, unknown>[];
    expect([dated?.validDateStart, dated?.validDateEnd, 'dateType' in (dated ?? {})]).toEqual([
      '',
      '2030-01-31',
      false,
    ]);
    expect([lasting?.dateType, 'validDateEnd' in (lasting ?? {})]).toEqual(['longvalid', false]);
  });

  it('a passport sends its one photo, a woman 2, an emptied store name as empty', async () => {
    const m = filled();
    m.setCardType(CARD_TYPES[1]);
    m.passportUrl = 'https://img.sandbox.qx.test/id/passport.png';
    m.setFemale(true);
    m.set('storeName', '');
    await m.submitInfo();
    // The ID-card links are still filled in, so the empty back side shows that the body goes by
    // card type and not by which links exist. The emptied store name is sent as it is, without
    // falling back to the session's name.
    expect(sent[0]).toMatchObject({
      idcardFrontUrl: 'https://img.sandbox.qx.test/id/passport.png',
      idcardBackUrl: '',
      certificateType: 2,
      gender: 2,
      storeName: '',
    });
  });

  it('a passport photo clears both ID-card sides, so going back to the ID card asks for its photos', async () => {
    const m = filled();
    vi.mocked(pickAndUploadPicture).mockResolvedValue('https://img.sandbox.qx.test/id/passport.png');
    m.setCardType(CARD_TYPES[1]);
    await m.pickPhoto('passport');
    expect(vi.mocked(pickAndUploadPicture)).toHaveBeenCalledWith('accountIdCard', '1900000000000000102');
    m.setCardType(CARD_TYPES[0]);
    expect([m.portraitUrl, m.emblemUrl]).toEqual([null, null]);
    // The card type is the ID card again, but picking the passport photo set both sides to null,
    // so the photo check fails before anything is sent.
    await m.submitInfo();
    expect(sent).toHaveLength(0);
    expect(toasts()).toEqual(['请上传证件照片']);
  });
});
