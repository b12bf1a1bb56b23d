import { act, render, screen, within } from '@testing-library/react';
import { Application } from '@/routes/Application';
import { MineRouter } from '@/routes/routers/MineRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { settle, startRoutes } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});
afterEach(() => QXGlobal.resetForTests());

/** The persons of the list page on top. */
const persons = () => {
  const pages = screen.getAllByTestId('certification-list-page');
  return within(pages[pages.length - 1]!).queryAllByTestId('certification-person');
};

describe('IdentifyCertificateListPage', () => {
  it('opened again, keeps the last list while it reloads, and when the reload fails', async () => {
    startRoutes('/empty_page');
    render(<NavigatorView browserBack={false} />);
    act(() => MineRouter.goIdCertificateListPage());
    await vi.waitFor(() => expect(persons()).toHaveLength(2), { timeout: 15_000 });
    act(() => Application.navigator.pop());
    await vi.waitFor(() => expect(screen.queryAllByTestId('certification-list-page')).toHaveLength(0));
    sandboxState.failNext('api/front/certification/findCertificationByPage', { message: '服务器繁忙' });
    const asked = sandboxState.requests().length;
    act(() => MineRouter.goIdCertificateListPage());
    await screen.findByTestId('certification-list-page', {}, { timeout: 5000 });
    expect(persons()).toHaveLength(2);
    await vi.waitFor(() => expect(sandboxState.requests().length).toBeGreaterThan(asked));
    await settle();
    expect(persons()).toHaveLength(2);
  });
});
