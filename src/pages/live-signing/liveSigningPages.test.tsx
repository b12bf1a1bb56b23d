/*
 * Drives the three signing pages in a real navigator against the sandbox server, checking the
 * bodies sent, the toasts and where each page leads. Every test opens its page through `open`,
 * which signs in a user and puts another page underneath. The router calls that lead onward are
 * mocked, so a test sees the call and its arguments while the page under test stays in place. The
 * set-up before each test clears the state the tests share: toasts, the reload counter and the
 * profile spy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { JpegThumbnailer } from '@/platform/picker/JpegThumbnailer';
import { setSimulatedPhoto } from '@/platform/picker/simulatedPicker';
import { Application } from '@/routes/Application';
import { Routers } from '@/routes/Routers';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { fail, ok } from '@/sandbox/envelope';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { LiveAgreementPage } from './LiveAgreementPage';
import { LiveIdentificationPage } from './LiveIdentificationPage';
import { LiveInfoSettingPage } from './LiveInfoSettingPage';
import { setLiveSigningAppState } from './liveSigningAppState';

const AUTH = 'api/front/live/tLiveAnchor/authentication';
const UPDATE = 'api/front/live/tLiveAnchor/updateTLiveAnchor';

/**
 * The token is set before anything is drawn, so requests made on mount already carry it. "/below"
 * gives a closing page somewhere to return to, which the "不同意" test relies on.
 */
function open(content: JSX.Element, phone = '13900139000'): void {
  QXGlobal.token = `Bearer ${sandboxState.issueToken('user', phone)}`;
  Routers.installRootRouter();
  void Application.navigator.push({ name: '/below', kind: 'page', content: <p>below</p> });
  void Application.navigator.push({ name: '/signing', kind: 'page', content });
  render(<NavigatorView browserBack={false} />);
}

const reloads = vi.fn();
let profile: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  playRole('owner');
  toastStore.clear();
  reloads.mockReset();
  // Stands in for the shell's holder, so that a reload of the user record can be counted.
  setLiveSigningAppState(() => ({ getUserInfo: reloads }));
  profile = vi.spyOn(LiveRouter, 'goLiveInfoSettingPage').mockImplementation(() => {});
  // `spyOn` on a method that is already spied returns the same spy with its old calls. Without the
  // clear, a call from an earlier test could satisfy or break the `not.toHaveBeenCalled` checks.
  profile.mockClear();
});

describe('the live agreement', () => {
  it('"同意签约" sends an empty object, reloads the user and replaces itself by the profile', async () => {
    const sent = sentTo(AUTH);
    open(<LiveAgreementPage />);
    fireEvent.click(screen.getByRole('button', { name: '同意签约' }));
    await waitFor(() => expect(profile).toHaveBeenCalledWith(true, { text: '立即开启直播功能' }));
    expect(sent.map((s) => s.body)).toEqual([{}]);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('"不同意" closes the page; a failed signing toasts and stays', async () => {
    // A handler added here is tried before the sandbox's own, so the signing is refused with this
    // message.
    sandboxServer.use(http.post(sandboxUrl(AUTH), () => fail(500, '签约失败')));
    open(<LiveAgreementPage />);
    fireEvent.click(screen.getByRole('button', { name: '同意签约' }));
    await waitFor(() => expect(toasts()).toContain('签约失败'));
    expect(profile).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    await waitFor(() => expect(Application.navigator.top?.name).toBe('/below'));
  });
});

describe('the face-photo check', () => {
  it('needs a photo, sends it, and on a refusal discards it; a new photo then passes', async () => {
    open(<LiveIdentificationPage />);
    // The owner's own name and full number, two blanks apart.
    await screen.findByText('王小满  330102199005011234', { normalizer: (t) => t });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toasts()).toEqual(['请先拍摄您本人人脸上传']);

    // The cancel counts for one pick only: the next tap on the same button gets a photo with no
    // further setting.
    setSimulatedPhoto('cancel');
    fireEvent.click(screen.getByRole('button', { name: '开始人脸认证' }));
    // A cancelled pick changes nothing that could be waited for, so a fixed pause gives a wrong
    // change time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByRole('button', { name: '开始人脸认证' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '开始人脸认证' }));
    // The start button is gone while a photo is held, so its absence means "photo taken" and its
    // return after the refusal means "photo discarded".
    await waitFor(() => expect(screen.queryByRole('button', { name: '开始人脸认证' })).toBeNull());
    sandboxServer.use(http.post(sandboxUrl(AUTH), () => fail(500, '人脸认证未通过')));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await screen.findByRole('button', { name: '开始人脸认证' });
    expect(toasts()).toContain('人脸认证未通过');
    expect(profile).not.toHaveBeenCalled();

    // Drops the refusing handler, so the sandbox's own one answers the second attempt.
    sandboxServer.resetHandlers();
    const passed = sentTo(AUTH);
    fireEvent.click(screen.getByRole('button', { name: '开始人脸认证' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '开始人脸认证' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(profile).toHaveBeenCalledWith(true, { text: '保存' }));
    // Only the key names are compared: one request, with the picture as its single field.
    expect(passed.map((s) => Object.keys(s.body as object))).toEqual([['livingPic']]);
  });
});

describe('the anchor profile', () => {
  it('asks for an avatar, then a name; the name goes as typed, at most 10 characters', async () => {
    // The permission and the thumbnail are stubbed, so the pick reaches the upload without a
    // device prompt or real image work.
    vi.spyOn(QxPermissionUtil, 'requestAndroidPhotoPermission').mockResolvedValue(true);
    vi.spyOn(JpegThumbnailer, 'make').mockResolvedValue(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    const main = vi.spyOn(LiveRouter, 'goLiveMainPage').mockImplementation(() => {});
    const sent = sentTo(UPDATE);
    open(<LiveInfoSettingPage text="立即开启直播功能" />);
    const save = await screen.findByRole('button', { name: '立即开启直播功能' });
    // Gives the profile request made on mount time to answer, so the missing-avatar check runs on
    // the settled state.
    await new Promise((r) => setTimeout(r, 50));
    fireEvent.click(save);
    expect(toasts()).toEqual(['请先上传头像']);

    fireEvent.click(screen.getByRole('button', { name: '上传头像' }));
    await waitFor(() => expect(document.querySelector('.qx-live-info__avatar img')).not.toBeNull());
    fireEvent.click(save);
    expect(toasts()).toContain('请先输入名称');

    const field = screen.getByRole('textbox', { name: '主播名称' });
    expect(field).toHaveAttribute('maxLength', '10');
    // Twelve characters go in and the first ten remain. Setting the value from script bypasses
    // `maxLength`, so this exercises the cut in `onChange`.
    fireEvent.input(field, { target: { value: '一二三四五六七八九十十一' } });
    expect(field).toHaveValue('一二三四五六七八九十');
    // Three blanks are not the empty string, so they pass the name check and are sent untrimmed.
    fireEvent.input(field, { target: { value: '   ' } });
    fireEvent.click(save);
    await waitFor(() => expect(main).toHaveBeenCalledTimes(1));
    expect(sent.map((s) => (s.body as { name: string }).name)).toEqual(['   ']);
    expect(toasts()).toContain('设置成功');
  });

  it('saving the loaded fields untouched sends them again', async () => {
    const main = vi.spyOn(LiveRouter, 'goLiveMainPage').mockImplementation(() => {});
    sandboxServer.use(
      http.get(sandboxUrl('api/front/live/tLiveAnchor/loadTLiveAnchorByUserId'), () =>
        ok({ name: '阿青', picUrl: 'https://img.sandbox.qx.test/a.jpg' }),
      ),
    );
    const sent = sentTo(UPDATE);
    // An empty `text` falls back to the label "保存", by which the button is found below.
    open(<LiveInfoSettingPage text="" />);
    // The avatar and the name are set in the same callback, so once the name shows the avatar is
    // there too and the save passes both checks.
    await waitFor(() => expect(screen.getByRole('textbox', { name: '主播名称' })).toHaveValue('阿青'));
    act(() => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    await waitFor(() => expect(main).toHaveBeenCalledTimes(1));
    expect(sent.map((s) => s.body)).toEqual([{ picUrl: 'https://img.sandbox.qx.test/a.jpg', name: '阿青' }]);
  });
});
