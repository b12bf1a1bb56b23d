/*
 * Drives the compose page through the app's routes with a logged-in sandbox session, and checks
 * its hints, the draft and publish steps, the focus rules and the back question. Each test opens
 * the page through openCompose, which returns the title and content fields, and then reads the
 * screen, the toasts, the route names or the recorded requests. The toasts are cleared before each
 * test, so their list can be compared whole.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { Application } from '@/routes/Application';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { routeNames, settle, showRoutes, startRoutes } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';

beforeEach(() => {
  startRoutes();
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
});

/**
 * Renders the routes, pushes the page and waits for it to show up. Pass shown: true for a second
 * opening within one test, when the routes are already on screen.
 */
async function openCompose({ shown = false } = {}) {
  if (!shown) showRoutes();
  act(() => MaterialRouter.goPublishPreviewPage());
  await screen.findByTestId('publish-preview');
  return {
    title: screen.getByLabelText('标题'),
    content: screen.getByLabelText('正文'),
  };
}

describe('the compose page', () => {
  it('shows its hints', async () => {
    const { title, content } = await openCompose();
    expect(screen.getByText('请上传图片1~9张（格式不限）或视频一个，总大小在50M以内。')).toBeInTheDocument();
    expect(title.getAttribute('placeholder')).toBe('输入标题（不超过20个字）');
    expect(content.getAttribute('placeholder')).toBe('*添加正文');
  });

  // The rows sit on the edges of the checks: 21 characters fail and 20 pass. In the last row a
  // single space counts as content, so the draft gets past the page's own checks to the toast
  // about missing media.
  it.each([
    ['a'.repeat(21), 'c', ['请输入不超过20字符的标题']],
    ['a'.repeat(20), '', ['内容不能为空']],
    ['a'.repeat(20), ' ', ['视频/图片不能为空']],
  ])('a draft with title %j and content %j toasts %j', async (t, c, toast) => {
    const { title, content } = await openCompose();
    fireEvent.input(title, { target: { value: t } });
    fireEvent.input(content, { target: { value: c } });
    fireEvent.click(screen.getByRole('button', { name: '存草稿' }));
    await waitFor(() => expect(toasts()).toEqual(toast));
  });

  it('"发布" asks first', async () => {
    const { content } = await openCompose();
    fireEvent.input(content, { target: { value: 'c' } });
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    await screen.findByText('您确定要发布该内容吗?');
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
  });

  it('the 标签/话题 bar of the focused body stands above the bottom bar, leaving "发布" free', async () => {
    const { content } = await openCompose();
    act(() => content.focus());
    const tags = document.querySelector<HTMLElement>('.qx-publish__tags');
    await waitFor(() => expect(tags?.classList.contains('qx-publish__tags--on')).toBe(true));
    // No keyboard is open here and the safe area adds 0, so the bar stands at 70 + 0.
    expect(tags?.style.bottom).toBe('70px');
    expect(screen.getByRole('button', { name: '发布' })).toBeInTheDocument();
  });

  it('a tap outside the fields takes the focus from the field, which closes the keyboard', async () => {
    const { content } = await openCompose();
    act(() => content.focus());
    expect(document.activeElement).toBe(content);
    // The hint lies in the scroll area but in no field, so the area's pointerdown handler blurs
    // the body.
    fireEvent.pointerDown(screen.getByText('请上传图片1~9张（格式不限）或视频一个，总大小在50M以内。'));
    expect(document.activeElement).not.toBe(content);
  });

  it('the host back with a typed title asks about a draft; with nothing typed it closes the page', async () => {
    const { title } = await openCompose();
    fireEvent.input(title, { target: { value: 't' } });
    act(() => Application.navigator.handleBackRequest());
    await screen.findByText('您将退出发布，是否保存草稿？');
    // The question leaves the page in place; the route goes once "否" is pressed.
    expect(routeNames()).toContain('/material_publish_preview?item=');
    fireEvent.click(screen.getByRole('button', { name: '否' }));
    await settle();
    expect(routeNames()).toEqual(['/root_tab']);
    await openCompose({ shown: true });
    act(() => Application.navigator.handleBackRequest());
    await settle();
    expect(routeNames()).toEqual(['/root_tab']);
  });

  // The back question does not check the title's length, so 30 characters bring no title toast and
  // the empty content is the one thing reported.
  it('"是" with a 30-character title saves the draft; with empty content it toasts and stays', async () => {
    const sent = sentTo('api/front/ugc/article/addArticle');
    const { title } = await openCompose();
    fireEvent.input(title, { target: { value: 'a'.repeat(30) } });
    act(() => Application.navigator.handleBackRequest());
    fireEvent.click(await screen.findByRole('button', { name: '是' }));
    await waitFor(() => expect(toasts()).toEqual(['内容不能为空']));
    // The content check comes before saveDraft, so no request goes out.
    expect(sent).toEqual([]);
  });
});
