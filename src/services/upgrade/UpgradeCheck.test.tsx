/*
 * Runs the upgrade check against the sandbox server and looks at two results: whether the
 * token-check callback ran and whether the prompt is on screen. A case that offers a version sets
 * the server's answer first, mounts a page, then awaits the check inside `act`. The check resolves
 * once the prompt is up, not when it closes, so taps on its buttons follow as separate steps. The
 * put-off version lives in LocalStorage, while a check asked for ahead waits in a module variable
 * that the next start-up empties.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { QXKeys } from '@/session/QXGlobal';
import { UrlPath } from '@/network/UrlPath';
import { Application } from '@/routes/Application';
import { newerAppVersion } from '@/sandbox/fixtures/app/appVersion';
import { offerAppVersion } from '@/sandbox/handlers/app';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxUrl } from '@/sandbox/sandboxRoute';
import { sentTo } from '@/testing/sentRequests';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { LocalStorage } from '@/utils/LocalStorage';
import { UpgradeCheck } from './UpgradeCheck';

/**
 * The page goes onto the navigator before the view renders, so a prompt opened later has a route
 * to lie over.
 */
function mountWelcome(): void {
  act(() => {
    void Application.navigator.push({ name: '/', kind: 'page', content: <p>welcome</p> });
  });
  render(<NavigatorView browserBack={false} />);
}

/**
 * Awaiting inside `act` flushes the state updates a check causes, so the assertions after it see
 * the settled screen.
 */
async function run(check: () => Promise<void>): Promise<void> {
  await act(async () => {
    await check();
  });
}

describe('upgrade check at start-up', () => {
  it('goes on to the token check when the installed build is current', async () => {
    mountWelcome();
    const next = vi.fn();
    await run(() => UpgradeCheck.atStartUp(next));
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('升级提醒')).toBeNull();
  });

  it('goes on to the token check when the server cannot be reached', async () => {
    // A network error ends as [false, null] inside the check, which counts as nothing to offer.
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getAppVersion), () => HttpResponse.error()));
    mountWelcome();
    const next = vi.fn();
    await run(() => UpgradeCheck.atStartUp(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('skips a version the user put off before', async () => {
    offerAppVersion(newerAppVersion);
    // The same string as the offered version: the put-off test is plain equality, not an ordering.
    await LocalStorage.save(QXKeys.currentVersion, '1.2.0');
    mountWelcome();
    const next = vi.fn();
    await run(() => UpgradeCheck.atStartUp(next));
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('升级提醒')).toBeNull();
  });

  it('offers a newer version; "以后再说" remembers it and goes on', async () => {
    offerAppVersion(newerAppVersion);
    await LocalStorage.save(QXKeys.currentVersion, '1.1.0');
    mountWelcome();
    const next = vi.fn();
    await run(() => UpgradeCheck.atStartUp(next));
    expect(await screen.findByText('升级提醒')).toBeInTheDocument();
    expect(screen.getByText(/版本: 1\.2\.0/)).toBeInTheDocument();
    // The check has already resolved with the prompt still open; from here `next` depends on the
    // button alone.
    expect(next).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '以后再说' }));
    expect(next).toHaveBeenCalledTimes(1);
    // The cancel action starts the save without awaiting it, so `next` has run by now while the
    // stored value may still be on its way.
    await waitFor(async () => expect(await LocalStorage.getString(QXKeys.currentVersion)).toBe('1.2.0'));
  });

  it('offers a forced version without "以后再说" and does not go on', async () => {
    offerAppVersion({ ...newerAppVersion, isUpdated: 1 });
    mountWelcome();
    const next = vi.fn();
    await run(() => UpgradeCheck.atStartUp(next));
    expect(await screen.findByText('升级提醒')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '以后再说' })).toBeNull();
    expect(next).not.toHaveBeenCalled();
  });
});

describe('upgrade check on request', () => {
  it('lets the user decline even a forced version, and remembers it', async () => {
    // The answer is forced, yet a check on request sets `isUpdated` to false before the dialog's
    // record is built, which brings the decline button back.
    offerAppVersion({ ...newerAppVersion, isUpdated: 1 });
    mountWelcome();
    await run(() => UpgradeCheck.onUserRequest());
    fireEvent.click(await screen.findByRole('button', { name: '以后再说' }));
    expect(screen.queryByText('升级提醒')).toBeNull();
    await waitFor(async () => expect(await LocalStorage.getString(QXKeys.currentVersion)).toBe('1.2.0'));
  });

  it('says nothing when the build is current', async () => {
    mountWelcome();
    await run(() => UpgradeCheck.onUserRequest());
    expect(screen.queryByText('升级提醒')).toBeNull();
  });
});

describe('upgrade check asked for ahead', () => {
  it('sends its requests together once, and decides on those answers at start-up', async () => {
    offerAppVersion(newerAppVersion);
    await LocalStorage.save(QXKeys.currentVersion, '1.1.0');
    // Recording starts before the first request, so the counts below include those sent ahead.
    const versions = sentTo(UrlPath.getAppVersion);
    const hotWords = sentTo(UrlPath.searchKeyword1);
    UpgradeCheck.askAhead();
    // The second call finds the pending check and keeps it, hence one request of each kind.
    UpgradeCheck.askAhead();
    await waitFor(() => expect(versions).toHaveLength(1));
    await waitFor(() => expect(hotWords).toHaveLength(1));
    mountWelcome();
    const next = vi.fn();
    await run(() => UpgradeCheck.atStartUp(next));
    expect(await screen.findByText('升级提醒')).toBeInTheDocument();
    expect(versions).toHaveLength(1);
    expect(hotWords).toHaveLength(1);
    // Used once: a later start-up asks again.
    fireEvent.click(screen.getByRole('button', { name: '以后再说' }));
    // The first start-up cleared the kept promise, so this one has to send a second version
    // request.
    await run(() => UpgradeCheck.atStartUp(next));
    expect(versions).toHaveLength(2);
  });
});
