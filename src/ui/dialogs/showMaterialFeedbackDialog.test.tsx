/*
 * Follows the feedback sheet from opening to its outcome: a confirmed choice pushes the report
 * page with the choice's type as its action, and every tested way of closing without one leaves
 * the route stack as it was. The helper opens the sheet over a "/material" page and returns the
 * promise that settles once the sheet has closed, so tests act on the sheet and then await it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MaterialItem } from '@/models/content/MaterialItem';
import { Application } from '@/routes/Application';
import { Routers } from '@/routes/Routers';
import { pageElement, routeNames, topName } from '@/testing/routeTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { showMaterialFeedbackDialog } from './showMaterialFeedbackDialog';

/**
 * The id is 2^53 + 1, which a plain number can't hold: it would round to 9007199254740992. The id
 * check on the report page therefore fails if the item's id is ever passed through a number.
 */
const post = MaterialItem.fromJson({ id: 9007199254740993n, title: '春日', type: 1, imageVideoList: [] });

function open(): Promise<void> {
  Routers.installRootRouter();
  act(() => {
    void Application.navigator.push({ name: '/material', kind: 'page', content: <p>posts</p> });
  });
  render(<NavigatorView browserBack={false} />);
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = showMaterialFeedbackDialog(post);
  });
  return done;
}

/**
 * Looked up afresh on each call, so it finds the sheet of the current opening, and throws when
 * none is shown.
 */
const sheet = () => screen.getByRole('group', { name: '素材反馈' });

describe('content feedback', () => {
  it('choosing "屏蔽素材" and confirming opens the report page with action 3', async () => {
    const done = open();
    expect(within(sheet()).getByText('请选择反馈类型：')).toBeInTheDocument();
    expect(
      within(sheet())
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['举报素材内容', '举报素材作者', '屏蔽素材']);
    // "确认" does nothing before a choice.
    fireEvent.click(within(sheet()).getByRole('button', { name: '确认' }));
    expect(sheet()).toBeInTheDocument();
    // Choosing a second row must replace the first choice, since the sheet keeps a single selected
    // index.
    fireEvent.click(within(sheet()).getByRole('radio', { name: '举报素材作者' }));
    fireEvent.click(within(sheet()).getByRole('radio', { name: '屏蔽素材' }));
    expect(within(sheet()).getByRole('radio', { name: '屏蔽素材' })).toBeChecked();
    expect(within(sheet()).getByRole('radio', { name: '举报素材作者' })).not.toBeChecked();
    fireEvent.click(within(sheet()).getByRole('button', { name: '确认' }));
    // Waiting inside `act` lets the page pushed after the sheet's result settle before the top
    // route is read.
    await act(() => done);
    expect(topName()?.startsWith('_materialFeedbackPage?')).toBe(true);
    const args = pageElement().props as { action: number; item: MaterialItem };
    expect(args.action).toBe(3);
    expect(args.item.id).toBe(9007199254740993n);
  });

  it.each([
    ['its close icon', () => fireEvent.click(within(sheet()).getByRole('button', { name: '关闭' }))],
    ['the barrier', () => fireEvent.click(document.querySelector('.qx-dialog-route__barrier') as Element)],
    ['back', () => act(() => Application.navigator.handleBackRequest())],
    [
      'a choice cleared again',
      () => {
        // The second tap on the same row sets the index back to -1, so "确认" has nothing to close
        // with and the sheet stays open until the back request.
        fireEvent.click(within(sheet()).getByRole('radio', { name: '屏蔽素材' }));
        fireEvent.click(within(sheet()).getByRole('radio', { name: '屏蔽素材' }));
        fireEvent.click(within(sheet()).getByRole('button', { name: '确认' }));
        act(() => Application.navigator.handleBackRequest());
      },
    ],
  ])('closed by %s it opens nothing', async (_, dismiss) => {
    const done = open();
    dismiss();
    await act(() => done);
    expect(routeNames()).toEqual(['/material']);
  });

  it('the next opening starts without a choice', async () => {
    const first = open();
    fireEvent.click(within(sheet()).getByRole('radio', { name: '屏蔽素材' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: '关闭' }));
    await act(() => first);
    // Calls the dialog directly because the navigator view is already mounted; `open` would render
    // a second one.
    act(() => {
      void showMaterialFeedbackDialog(post);
    });
    expect(within(sheet()).getAllByRole('radio')).toHaveLength(3);
    expect(within(sheet()).queryAllByRole('radio', { checked: true })).toEqual([]);
  });
});
