/*
 * Runs the profile, feedback and certification code against a simulated backend, partly through
 * rendered pages and partly by calling the providers directly. Before each test the routes and
 * toasts are reset, a user is signed in and a new MineProvider is made, which the feedback and
 * certification forms share. Outcomes are read from the toasts, from the requests the sandbox
 * recorded and from the data it stored. Picks are simulated, so a test sets the next pick before
 * it asks for pictures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { appProviders } from '@/app/providers/AppProviders';
import { toastStore } from '@/core/ToastStore';
import { PageChangeType } from '@/models/user/PageChangeType';
import { User } from '@/models/user/User';
import { AssetEntity } from '@/platform/picker/AssetEntity';
import { setSimulatedPick } from '@/platform/picker/simulatedPicker';
import { sandboxFeedback, sandboxPersons, sandboxProfile } from '@/sandbox/handlers/mine';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { settle, startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { CertificateFormProvider } from './certification/CertificateFormProvider';
import { maskIdNumber } from './certification/maskIdNumber';
import { FEEDBACK_KINDS, FeedbackFormProvider } from './feedback/FeedbackFormProvider';
import { MineProvider } from './MineProvider';
import { EditInfoPage, editVariant, limitedInput } from './profile/EditInfoPage';
import { UserInfoPage, birthdayText, storedBirthday } from './profile/UserInfoPage';
import { toasts } from '@/testing/toastTesting';

/**
 * Kept as text because 19 digits exceed what a JavaScript number holds exactly (9007199254740991).
 */
const UID = '1234567890123456789';
/**
 * Matches by the end of the address, so the host does not matter.
 */
const requestsTo = (path: string) => sandboxState.requests().filter((r) => r.url.endsWith(path));
const upload = 'api/front/daemon/files/uploadFiles';

/**
 * Can be called again inside a test to replace the user with one that has extra fields; these
 * override the default id and name.
 */
function signIn(fields: Record<string, unknown> = {}): void {
  // The token comes first, so the session already exists when the user is saved.
  QXGlobal.token = sandboxState.logIn();
  act(() => {
    const app = appProviders().app;
    app.user = User.fromJson({ id: UID, username: '柚子', ...fields });
    app.saveUserInfo();
  });
  // The session global gets its own User built from the same fields, so it agrees with the app
  // state.
  QXGlobal.currentUser = User.fromJson({ id: UID, username: '柚子', ...fields });
}

let mine: MineProvider;
beforeEach(() => {
  startRoutes();
  // Several tests compare the whole toast list, so toasts left from an earlier test would fail
  // them.
  toastStore.clear();
  signIn();
  mine = new MineProvider();
  // No canvas here to scale a picture with.
  vi.spyOn(AssetEntity.prototype, 'thumbnailDataWithSize').mockResolvedValue(new Uint8Array([1, 2, 3]));
  // Granted up front so that no permission question holds up a simulated pick.
  vi.spyOn(QxPermissionUtil, 'requestAndroidPhotoPermission').mockResolvedValue(true);
});
afterEach(() => {
  // The provider is released before the session globals it worked with are reset.
  mine.dispose();
  QXGlobal.resetForTests();
});

describe('profile', () => {
  it('the ticked gender sends nothing; the other sends it with the user id', async () => {
    // Signs in again with gender 1, so 男 is already ticked when the page is first drawn.
    signIn({ gender: 1 });
    render(<UserInfoPage />);
    fireEvent.click(screen.getByRole('button', { name: '男' }));
    // Proving that nothing was sent needs a pause, otherwise a request still on its way would be
    // missed.
    await act(settle);
    expect(requestsTo('api/front/user/updateUserInfo')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '女' }));
    // The update runs unawaited behind the tap, so its success toast marks when the stored profile
    // can be read.
    await vi.waitFor(() => expect(toasts()).toContain('更新成功'));
    expect(sandboxProfile().gender).toBe(2);
  });

  it('shows the empty texts of a profile without birthday, city and signature', () => {
    render(<UserInfoPage />);
    for (const text of ['选择生日', '选择城市', '填写你的个性签名']) expect(screen.getByText(text)).toBeVisible();
  });

  it.each([
    ['1990-05-07', '1990-05-07'],
    ['', null],
    ['not a date', null],
    [null, null],
  ])('a stored birthday %j starts the picker on %j', (stored, day) => {
    // Each good day must survive parsing and formatting unchanged; the empty, unreadable and null
    // inputs must all give null instead of throwing.
    const date = storedBirthday(stored);
    expect(date ? birthdayText(date) : null).toBe(day);
  });

  it('a refused update shows the server’s message and keeps the profile', async () => {
    sandboxState.failNext('api/front/user/updateUserInfo', { message: '昵称包含敏感词' });
    // Awaiting this also shows that a refusal does not reject: it ends as a toast.
    await mine.changeUserInfo({ username: 'x' });
    expect(toasts()).toEqual(['昵称包含敏感词']);
    expect(sandboxProfile().username).not.toBe('x');
  });
});

describe('nickname and signature', () => {
  it.each([
    [PageChangeType.Name, '修改昵称', 10],
    [PageChangeType.Signture, '修改个性签名', 30],
    [null, '修改个性签名', 30],
  ])('kind %j edits "%s" up to %i characters', (type, title, max) => {
    // The null row shows that a missing kind falls back to the signature variant, with its limit
    // of 30.
    expect(editVariant(type)).toMatchObject({ title, maxLength: max });
  });

  it.each([
    ['a longer text is refused at the limit', '一二三四五六七八九十', '一二三四五六七八九十壹', '一二三四五六七八九十'],
    ['a paste is cut to the limit', '', '一二三四五六七八九十壹贰', '一二三四五六七八九十'],
    [
      'a server text over the limit may shrink',
      '一二三四五六七八九十壹贰',
      '一二三四五六七八九十壹',
      '一二三四五六七八九十壹',
    ],
    [
      'characters beyond the basic plane count once',
      '😀😀😀😀😀😀😀😀😀',
      '😀😀😀😀😀😀😀😀😀😀',
      '😀😀😀😀😀😀😀😀😀😀',
    ],
  ])('%s', (_name, before, next, kept) => {
    // With a limit of 10, typing an 11th character keeps the old text, and pasting 12 into an
    // empty field keeps the first 10. Going from 12 to 11 is accepted because the text gets
    // shorter. Ten emoji are 20 UTF-16 units, so counting by string length would wrongly refuse
    // them.
    expect(limitedInput(before, next, 10)).toBe(kept);
  });

  it('an empty text toasts; one space is sent as it is', async () => {
    render(<EditInfoPage name="" type={PageChangeType.Name} />);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(toasts()).toEqual(['请输入昵称']);
    // A space counts as text here: it passes the empty check and is stored untrimmed.
    fireEvent.input(screen.getByRole('textbox', { name: '修改昵称' }), { target: { value: ' ' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(sandboxProfile().username).toBe(' '));
  });
});

describe('feedback', () => {
  let form: FeedbackFormProvider;
  // The form works on the MineProvider made by the outer setup, which runs before this one.
  beforeEach(() => (form = new FeedbackFormProvider(mine)));
  afterEach(() => form.dispose());

  const fill = () => {
    // The submit test expects this choice to be sent as 'Other', so it depends on the order of
    // FEEDBACK_KINDS. The fallback to the first entry only covers a shorter list.
    form.selectKind(FEEDBACK_KINDS[6] ?? FEEDBACK_KINDS[0]!);
    form.setPhone('13800138000');
    form.setContent('很好用');
  };

  // Each step mends just the problem reported before it, so the next check has to report the
  // following one. 12800138000 has the right length but is no mobile number.
  it('checks kind, phone, a mobile number and the text, in that order', () => {
    const steps: Array<[() => void, string | null]> = [
      [() => undefined, '请选择反馈类型'],
      [() => form.selectKind(FEEDBACK_KINDS[0]!), '请输入手机号'],
      [() => form.setPhone('12800138000'), '请输入合法手机号'],
      [() => form.setPhone('13800138000'), '请输入反馈内容'],
      [() => form.setContent('x'), null],
    ];
    for (const [step, problem] of steps) {
      step();
      expect(form.check()).toBe(problem);
    }
    // Twelve digits go in and the first eleven stay.
    form.setPhone('138001380001');
    expect(form.phone).toBe('13800138000');
  });

  it('sends kind "Other" with an empty picture list, and a second tap sends nothing more', async () => {
    fill();
    // Both calls start before either has finished, which covers a double tap in flight; the call
    // after them covers a tap once the feedback has been accepted. One stored entry and one toast
    // must remain.
    await Promise.all([form.submit(), form.submit()]);
    await form.submit();
    expect(sandboxFeedback()).toEqual([
      { phone: '13800138000', content: '很好用', kind: 'Other', data: { pictureUrls: [] } },
    ]);
    expect(toasts()).toEqual(['提交反馈成功！']);
  });

  it('shows and sends the pictures only once they are uploaded; a failed upload keeps the earlier ones', async () => {
    setSimulatedPick(2);
    await form.pickPictures();
    expect(form.pictures).toHaveLength(2);
    expect(form.pictureUrls).toHaveLength(2);
    // State after the good upload of two pictures, which the failed one must leave untouched.
    const before = [form.pictures, form.pictureUrls];

    // This handler takes precedence over the sandbox's own. The failure is in the body's code, as
    // the HTTP status itself is still 200.
    sandboxServer.use(http.post(sandboxUrl(upload), () => Response.json({ code: 500, message: '上传失败' })));
    setSimulatedPick(1);
    await form.pickPictures();
    expect([form.pictures, form.pictureUrls]).toEqual(before);

    fill();
    await form.submit();
    // The feedback still carries the two addresses of the first upload.
    expect(sandboxFeedback()[0]?.data).toEqual({ pictureUrls: before[1] });
  });

  it('an empty pick clears the pictures without an upload', async () => {
    setSimulatedPick(1);
    await form.pickPictures();
    // Counted after the first upload, so any further request would come from the cancelled pick.
    const uploads = requestsTo(upload).length;
    setSimulatedPick('cancel');
    await form.pickPictures();
    expect([form.pictures, form.pictureUrls]).toEqual([[], []]);
    expect(requestsTo(upload)).toHaveLength(uploads);
  });

  it('a submit during an upload waits for it and sends its addresses', async () => {
    // A placeholder until the next line: the Promise executor runs at once, so release is the real
    // resolver before anything can call it.
    let release = () => undefined as void;
    const answered = new Promise<void>((r) => (release = r));
    const link = 'https://img.qx.test/notice/1.jpg';
    sandboxServer.use(
      http.post(sandboxUrl(upload), async () => {
        // Holds the upload's answer back until the test calls release.
        await answered;
        return Response.json({ code: 1, message: 'ok', data: [{ linkUrl: link }] });
      }),
    );
    fill();
    setSimulatedPick(1);
    const picking = form.pickPictures();
    // Submitting before the upload has begun would not test the waiting.
    await vi.waitFor(() => expect(form.uploading).toBe(true));
    const submitting = form.submit();
    // Gives a submit that does not wait the time to arrive, so the empty list means it is really
    // held.
    await act(settle);
    expect(sandboxFeedback()).toEqual([]);
    release();
    await Promise.all([picking, submitting]);
    expect(sandboxFeedback()[0]?.data).toEqual({ pictureUrls: [link] });
  });
});

describe('real-name certification', () => {
  it.each([
    ['110101199003074512', '110***********4512'],
    ['110101900307451', '110***********7451'],
    ['1234567', '123***********4567'],
    ['123456', '***********'],
    [null, ''],
  ])('%j shows as %j', (number, shown) => {
    // From seven characters on, the first three and last four stay around a fixed run of stars, so
    // 15 and 18 digits look equally long. Six characters show stars only, and null shows nothing.
    expect(maskIdNumber(number)).toBe(shown);
  });

  it('checks name, number, phone and a mobile number; sends empty picture addresses when none', async () => {
    const form = new CertificateFormProvider(mine);
    const steps: Array<[() => void, string | null]> = [
      [() => undefined, '真实姓名不能为空'],
      [() => form.set('name', '柚小橙'), '身份证号不能为空'],
      [() => form.set('idNumber', '110101199003074512'), '手机号不能为空'],
      [() => form.set('phone', '12800138000'), '请输入合法手机号'],
      [() => form.set('phone', '13800138000'), null],
    ];
    for (const [step, problem] of steps) {
      step();
      expect(form.check()).toBe(problem);
    }
    // Saved without picking a picture, so the addresses are optional.
    await form.save();
    expect(toasts()).toEqual(['添加成功']);
    // Looks for the new name among the persons, since the sandbox may hold others.
    expect(sandboxPersons().some((p) => p.idcardName === '柚小橙')).toBe(true);
    form.dispose();
  });

  it('an uploaded back picture fills only the back address', async () => {
    const form = new CertificateFormProvider(mine);
    setSimulatedPick(1);
    // The argument names the side, and only that side's address may change.
    await form.pickPicture('back');
    expect(form.frontUrl).toBe('');
    expect(form.backUrl).toMatch(/^https?:\/\//);
    form.dispose();
  });

  it('after another user logs in the list shows none of the first user’s persons', async () => {
    await mine.getCertificationList();
    // Without persons loaded first, the empty list at the end would prove nothing.
    expect(mine.certificationList.length).toBeGreaterThan(0);
    // Only the token changes and nothing is reloaded, so the list must notice the new session by
    // itself.
    QXGlobal.token = sandboxState.logIn();
    expect(mine.certificationList).toEqual([]);
  });
});
