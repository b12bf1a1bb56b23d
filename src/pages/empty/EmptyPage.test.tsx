/*
 * Opens the empty page above the root tab, checks its text and returns with its button, which must
 * leave only the root tab on the stack.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRouter } from '@/routes/routers/AppRouter';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

describe('EmptyPage', () => {
  it('shows "敬请期待" and "点击返回", which pops the page', async () => {
    startRoutes('/root_tab');
    render(<NavigatorView browserBack={false} />);
    AppRouter.goEmptyPage();
    const page = await screen.findByRole('heading', { name: '敬请期待' });
    const route = page.closest('[data-route]') as HTMLElement;
    expect(route.dataset.route).toBe('/empty_page');
    // The title bar's heading carries the same words, so the body's text is checked on its own
    // paragraph.
    expect(route.querySelectorAll('p')[0]?.textContent).toBe('敬请期待');
    fireEvent.click(screen.getByRole('button', { name: '点击返回' }));
    await waitFor(() => expect(routeNames()).toEqual(['/root_tab']));
  });
});
