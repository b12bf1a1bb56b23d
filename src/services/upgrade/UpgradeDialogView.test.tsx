/*
 * Drives the upgrade prompt through the real navigator, with a simulated host standing behind the
 * download, install and App Store calls. Cases build a record, show it over a page, tap the
 * buttons, then read both the screen and the host's call log. On Android a tap runs a chain: ask
 * for the directory, download, close, install; a held download lets a case stop in the middle of
 * it. The host's download answer and the uncaught-error reporter are shared between cases, so both
 * are put back after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BRAND_COLOR, type Argb } from '@/ui/theme/CommonColors';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { SIM_DOWNLOAD_DIR } from '@/host/simulated/SimulatedHost';
import { FILES_CHANNEL } from '@/platform/files/Files';
import { installSimulatedFiles, setSimulatedDownload, simulatedFile } from '@/platform/files/simulatedFiles';
import { setUncaughtReporter } from '@/core/uncaught';
import { BuildSettings } from '@/network/BuildSettings';
import { Application } from '@/routes/Application';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { UPGRADE_OK_COLORS, UpgradeDialog } from './UpgradeDialog';
import { UNUSABLE_PACKAGE_LINK } from './UpgradeDialogView';
import { UpgradeDialogInfo } from '@/models/user/UpgradeDialogInfo';

const APK_URL = 'https://download.example.com/qx/app-release-1.2.0.apk';
/**
 * The expected target: the host's directory plus a fixed file name, so a second download lands on
 * the same path.
 */
const APK_PATH = `${SIM_DOWNLOAD_DIR}/temp.apk`;

/**
 * The notes hold a backslash followed by "n", two characters, and not a real line break; the view
 * has to convert them. Overrides are spread last and so win over the defaults.
 */
function info(overrides: Partial<UpgradeDialogInfo> = {}): UpgradeDialogInfo {
  return {
    ...new UpgradeDialogInfo('升级提醒', '1.2.0', '1. 新增直播购物\\n2. 修复已知问题', APK_URL, false),
    ...overrides,
  };
}

/**
 * Calls `showUpgradeDialog` directly, without the record's promise, so the prompt is on screen as
 * soon as this returns.
 */
function show(record: UpgradeDialogInfo = info(), onCancel?: () => void, colors = UPGRADE_OK_COLORS): void {
  act(() => {
    void Application.navigator.push({ name: '/', kind: 'page', content: <p>welcome</p> });
  });
  render(<NavigatorView browserBack={false} />);
  act(() => UpgradeDialog.showUpgradeDialog(record, colors, onCancel));
}

const host = () => simulatedHost();

/** An opaque colour as the DOM writes it back. */
const rgb = (c: Argb) => `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;

afterEach(() => {
  // Tests replace the host's download answer; the next test gets the simulated one again.
  installSimulatedFiles(host());
  // One case swaps the reporter for a mock. This one throws from a timer, outside the reporting
  // code's own call stack, so a later unexpected error surfaces as uncaught instead of being
  // swallowed.
  setUncaughtReporter((e) => {
    setTimeout(() => {
      throw e;
    }, 0);
  });
});
/**
 * Looked up afresh at each call, because the button goes away during a download and comes back
 * after a failure. It throws when the button is absent, so calling it is a check in itself.
 */
const okButton = () => screen.getByRole('button', { name: '立即体验' });

/** The next downloads wait until the test lets them end. */
function holdDownloads(): {
  finish: () => void;
  fail: () => void;
  progress: (received: number, total: number) => Promise<void>;
} {
  // Stays null until a download reaches the host; `finish` or `fail` before that does nothing.
  // Wait for the downloading text first.
  let end: ((ok: boolean) => void) | null = null;
  let id = '';
  host().answer(FILES_CHANNEL, 'download', async (arg) => {
    // Progress messages must carry the id of the download they belong to, so it is taken from the
    // request.
    id = String((arg as { id?: unknown }).id);
    const ok = await new Promise<boolean>((resolve) => {
      end = resolve;
    });
    if (!ok) throw new Error('connection reset');
    // Both numbers agree, since a received count below the total would be rejected as a download
    // that ended early.
    return { received: 2048, total: 2048 };
  });
  return {
    finish: () => end?.(true),
    fail: () => end?.(false),
    progress: async (received, total) => {
      await act(async () => {
        await host().send(FILES_CHANNEL, 'onDownloadProgress', { id, received, total });
      });
    },
  };
}

describe('upgrade dialog', () => {
  it('shows the title, the version, the notes with their line breaks and both buttons', () => {
    show();
    expect(screen.getByText('升级提醒')).toBeInTheDocument();
    const text = screen.getByText(/^版本: 1\.2\.0/);
    // The two-character sequences of the record have become real line breaks here.
    expect(text.textContent).toBe('版本: 1.2.0 \n\n1. 新增直播购物\n2. 修复已知问题');
    expect(screen.getByRole('button', { name: '以后再说' })).toBeInTheDocument();
    expect(okButton()).toBeInTheDocument();
  });

  it('runs the cancel action and closes on "以后再说"', () => {
    const onCancel = vi.fn();
    show(info(), onCancel);
    fireEvent.click(screen.getByRole('button', { name: '以后再说' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('升级提醒')).toBeNull();
  });

  it('forced: offers no way out, and neither back nor a tap outside closes it', () => {
    show(info({ force: true }));
    expect(screen.queryByRole('button', { name: '以后再说' })).toBeNull();
    act(() => Application.navigator.handleBackRequest());
    fireEvent.click(document.querySelector('.qx-dialog-route__barrier') as Element);
    expect(screen.getByText('升级提醒')).toBeInTheDocument();
    // The refused back request is not passed on to the host either, which could otherwise leave
    // the page.
    expect(host().callsOf('goBack')).toEqual([]);
  });

  // Exactly two colours are used as given; one or three fall back to the brand colour twice. For
  // example 0xff00ff00 splits into 0, 255, 0 and is expected as rgb(0, 255, 0).
  it.each([
    [[0xff00ff00], [BRAND_COLOR, BRAND_COLOR]],
    [
      [0xff00ff00, 0xff0000ff, 0xffff0000],
      [BRAND_COLOR, BRAND_COLOR],
    ],
    [
      [0xff00ff00, 0xff0000ff],
      [0xff00ff00, 0xff0000ff],
    ],
  ])('paints the confirm row from %j as %j', (given, painted) => {
    show(info(), undefined, given);
    expect(okButton().style.background).toBe(`linear-gradient(180deg, ${painted.map(rgb).join(', ')})`);
  });

  it('iOS: every tap opens the App Store and the dialog stays', async () => {
    host().setPlatform('ios');
    show(info({ force: true }));
    fireEvent.click(okButton());
    fireEvent.click(okButton());
    // Two taps give two calls: the guard against a second download has no counterpart here.
    await waitFor(() => expect(host().callsOf('toAppStore')).toHaveLength(2));
    expect(host().callsOf('toAppStore')[0]?.argument).toEqual({ id: BuildSettings.iosAppStoreId });
    expect(host().callsOf('getApkDownloadPath')).toEqual([]);
    expect(screen.getByText('升级提醒')).toBeInTheDocument();
  });
});

describe('upgrade dialog on Android', () => {
  it('downloads into the host directory under the liquid, then closes and installs', async () => {
    // Held before the tap, otherwise the transfer could end before the liquid is looked at.
    const transfer = holdDownloads();
    show();
    fireEvent.click(okButton());
    await screen.findByText('下载中 请耐心等待...');
    expect(screen.queryByRole('button', { name: '立即体验' })).toBeNull();
    await transfer.progress(512, 2048);
    // 512 of 2048 bytes is 0.25, shown as 25.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    const [download] = host().callsOf('download', FILES_CHANNEL);
    // A partial match, because the request also carries its generated id.
    expect(download?.argument).toMatchObject({ url: APK_URL, savePath: APK_PATH });
    expect(host().callsOf('getApkDownloadPath')).toHaveLength(1);
    expect(host().callsOf('install')).toEqual([]);

    await act(async () => transfer.finish());
    await waitFor(() => expect(host().callsOf('install')).toHaveLength(1));
    expect(host().callsOf('install')[0]?.argument).toEqual({ path: APK_PATH });
    expect(screen.queryByText('升级提醒')).toBeNull();
  });

  it('starts one download for two quick taps', async () => {
    show(info({ force: true }));
    fireEvent.click(okButton());
    fireEvent.click(okButton());
    await waitFor(() => expect(host().callsOf('install')).toHaveLength(1));
    expect(host().callsOf('download', FILES_CHANNEL)).toHaveLength(1);
    expect(simulatedFile(APK_PATH)).toHaveLength(2048);
  });

  it('completes a transfer of unknown length, showing the liquid at 1 % meanwhile', async () => {
    const transfer = holdDownloads();
    show();
    fireEvent.click(okButton());
    await screen.findByText('下载中 请耐心等待...');
    // A total of -1 stands for an unknown length: no fraction can be computed, so the 700 bytes do
    // not show and the liquid rests at 0.01.
    await transfer.progress(700, -1);
    expect(screen.getByTestId('qx-wave')).toHaveAttribute('data-value', '0.01');
    await act(async () => transfer.finish());
    await waitFor(() => expect(host().callsOf('install')).toHaveLength(1));
  });

  it('brings the buttons back after a failed download, and a second tap downloads again', async () => {
    const transfer = holdDownloads();
    show(info({ force: true }));
    fireEvent.click(okButton());
    await screen.findByText('下载中 请耐心等待...');
    await act(async () => transfer.fail());
    expect(await screen.findByRole('button', { name: '立即体验' })).toBeInTheDocument();
    expect(host().callsOf('install')).toEqual([]);

    // A size other than the usual 2048 proves that the file checked at the end came from the
    // second download. Installing the simulated files again replaces the held answer, which would
    // otherwise block the retry.
    setSimulatedDownload({ size: 4096 });
    installSimulatedFiles(host());
    fireEvent.click(okButton());
    await waitFor(() => expect(host().callsOf('install')).toHaveLength(1));
    // The failed attempt counts too.
    expect(host().callsOf('download', FILES_CHANNEL)).toHaveLength(2);
    expect(simulatedFile(APK_PATH)).toHaveLength(4096);
  });

  it('keeps its buttons when the host names no directory, and asks again on the next tap', async () => {
    const uncaught = vi.fn();
    // The failure is expected to reach the reporter; without the mock it would be thrown again
    // from a timer and fail the run.
    setUncaughtReporter(uncaught);
    // Fails a single call, so the second tap gets a directory and runs through to the install.
    host().failWith('com.qxvi.flutter/flutter', 'getApkDownloadPath', 'error', 'no storage', 1);
    show();
    fireEvent.click(okButton());
    await waitFor(() => expect(host().callsOf('getApkDownloadPath')).toHaveLength(1));
    // An empty `act` lets the rejected request settle before the buttons are checked.
    await act(async () => undefined);
    expect(okButton()).toBeInTheDocument();
    expect(host().callsOf('download', FILES_CHANNEL)).toEqual([]);
    expect(uncaught).toHaveBeenCalledTimes(1);
    fireEvent.click(okButton());
    await waitFor(() => expect(host().callsOf('install')).toHaveLength(1));
  });

  // The empty link is refused as well, because `new URL('')` throws and the address check turns
  // that into false.
  it.each([
    ['a forced upgrade', true, 'http://download.example.com/qx/app.apk'],
    ['an upgrade', false, 'ftp://download.example.com/qx/app.apk'],
    ['an upgrade without a link', false, ''],
  ])('%s whose package link is not https says so instead of offering "立即体验"', (_name, force, url) => {
    show(info({ apkDownloadUrl: url, force }));
    expect(screen.getByText(UNUSABLE_PACKAGE_LINK)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '立即体验' })).toBeNull();
    // A forced upgrade with an unusable link leaves neither button, only the message.
    expect(screen.queryAllByRole('button', { name: '以后再说' })).toHaveLength(force ? 0 : 1);
    expect(host().callsOf('download', FILES_CHANNEL)).toEqual([]);
  });
});
