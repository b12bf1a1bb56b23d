/*
 * Opens the tag and topic pages above a composition and checks what they show and hand back.
 * openPicker collects the names passed to the page's callback in picked, so a pick can be compared
 * with what the caller received. Searches run against the sandbox, whose data supplies matches
 * such as "abd" and "防晒".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { routeHolder, settle, showRoutes, startRoutes, topName } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { materialPublishSlot } from './materialPublishSlot';

beforeEach(() => {
  startRoutes();
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
});

/** A composition with the tag or topic page opened above it; what the page hands back. */
async function openPicker(kind: 'tag' | 'topic') {
  showRoutes();
  const picked: string[] = [];
  // The compose page is opened first, so that the picker lies above it and closing the picker
  // returns to it.
  act(() => MaterialRouter.goPublishPreviewPage());
  act(() =>
    (kind === 'tag' ? MaterialRouter.goSearchTagPage : MaterialRouter.goSearchTopicPage)((t) => picked.push(t)),
  );
  const holder = await routeHolder(materialPublishSlot);
  const page = await screen.findByTestId(`search-${kind}`);
  return { picked, holder, page };
}

describe('the tag and topic pages', () => {
  it('the tag page: hint, history, a search, a pick that closes with the name and leads the history', async () => {
    const { picked, page } = await openPicker('tag');
    const field = screen.getByRole('searchbox');
    expect(field.getAttribute('placeholder')).toBe('搜索');
    expect(page.textContent).toContain('历史搜索');
    // Taken before the typing, so that the search request lands in it.
    const sent = sentTo('api/front/ugc/tag/selectTag');
    fireEvent.input(field, { target: { value: 'ab' } });
    const match = await screen.findByRole('button', { name: 'abd' });
    expect(sent.map((s) => s.query)).toContainEqual({ tag: 'ab' });
    fireEvent.click(match);
    await settle();
    expect(picked).toEqual(['abd']);
    expect(topName()).toBe('/material_publish_preview?item=');
    expect(QXGlobal.tagHistoryList[0]).toBe('abd');
  });

  it('a text without matches says so; "取消" returns nothing', async () => {
    const { picked, page } = await openPicker('tag');
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'abc' } });
    // The typed word sits in a span of its own, so the sentence is compared through the
    // textContent of its container.
    await waitFor(() =>
      expect(page.querySelector('.qx-material-search__none')?.textContent).toBe('您搜索的“abc”无结果，试试其他关键字'),
    );
    // Closes without a name, so the callback is not called.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(picked).toEqual([]);
  });

  it('the topic page: hint "qx", rows and chips with "#", the name handed back without', async () => {
    // Saved before the page opens, so that the history has a chip to show.
    QXGlobal.saveTopicHistoryList(['日常']);
    const { picked } = await openPicker('topic');
    expect(screen.getByRole('searchbox').getAttribute('placeholder')).toBe('qx');
    expect(screen.getByRole('button', { name: '#日常#' })).toBeInTheDocument();
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: '防' } });
    // The "#" signs belong to the label alone; the callback gets the bare name.
    fireEvent.click(await screen.findByRole('button', { name: '#防晒#' }));
    await waitFor(() => expect(picked).toEqual(['防晒']));
  });
});
