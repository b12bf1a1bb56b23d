/*
 * Checks that a link tapped while the dispatcher loads is opened afterwards, and a later one
 * within the call.
 */
import { vi } from 'vitest';

const onClickDetail = vi.fn();
// Vitest hoists this mock; its factory runs at the dispatcher's lazy import, when `onClickDetail`
// exists.
vi.mock('./AppRouterGlobal', () => ({ AppRouterGlobal: { onClickDetail } }));

describe('openLink', () => {
  it('opens a link tapped before the dispatcher has loaded once it has, and later ones at once', async () => {
    const { openLink, preloadLinks } = await import('./openLink');
    const link = { realForwardType: 3, forwardDetail: '12' } as never;
    openLink(link);
    expect(onClickDetail).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onClickDetail).toHaveBeenCalledWith(link, undefined));
    preloadLinks();
    openLink(link, { popStoreId: 7 });
    expect(onClickDetail).toHaveBeenLastCalledWith(link, { popStoreId: 7 });
  });
});
