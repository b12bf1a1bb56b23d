/*
 * Runs the welcome page inside the navigator with a simulated host, from the first picture to the
 * root tab. Without a stored advert it goes through the privacy dialogs; with one it uses the skip
 * button and its count-down. What the page shows depends on values saved before startModule is
 * called, so each test or hook fills the storage first. Results are read from the document, the
 * route names and the calls the host received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QXKeys } from '@/session/QXGlobal';
import { AD_BG_IMAGE, AD_CONTENT_IMAGE, restoreWelcomeImages } from '@/session/welcomeImages';
import { installSimulatedDeviceInfo } from '@/platform/device/installSimulatedDeviceInfo';
import { Application } from '@/routes/Application';
import { Routers } from '@/routes/Routers';
import { routeNames } from '@/testing/routeTesting';
import { simulatedHost, welcomeAd } from '@/testing/sandboxTesting';
import { AssetImages } from '@/ui/assets/assetPictures';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { LocalStorage } from '@/utils/LocalStorage';

/**
 * Allows five seconds, well above the default wait, for steps that pass through several requests
 * and page changes.
 */
const eventually = (check: () => unknown) => vi.waitFor(check, { timeout: 5000 });

/**
 * The pictures are restored before the render because the page chooses between splash and advert
 * from them as soon as it draws.
 */
async function startModule(): Promise<void> {
  await restoreWelcomeImages();
  Routers.installRootRouter();
  render(<NavigatorView browserBack={false} />);
  await screen.findByTestId('welcome');
}

const dialogTitle = () => screen.queryByRole('heading', { name: '个人信息保护指引' });

beforeAll(() => installSimulatedDeviceInfo(simulatedHost()));

describe('the welcome page', () => {
  it(
    'on the first start shows the splash and the privacy guide, which only its buttons close',
    { timeout: 15_000 },
    async () => {
      await startModule();
      // Document order puts the background before the centre picture, so the comparison also fixes
      // which picture is drawn where.
      const assets = [...document.querySelectorAll('[data-asset]')].map((e) => e.getAttribute('data-asset'));
      expect(assets).toEqual([AssetImages.bgWelcome, AssetImages.iconWelcome]);
      expect(screen.queryByRole('button', { name: /跳过/ })).toBeNull();
      await eventually(() => expect(dialogTitle()).toBeInTheDocument());

      // Both ways round the buttons are tried, a tap on the barrier and the back key. The dialog
      // must stay, and the back request must not be passed on to the host either.
      fireEvent.click(document.querySelector('.qx-dialog-route__barrier') as Element);
      act(() => Application.navigator.handleBackRequest());
      expect(dialogTitle()).toBeInTheDocument();
      expect(simulatedHost().callsOf('goBack')).toHaveLength(0);

      fireEvent.click(screen.getByRole('button', { name: '不同意' }));
      expect(
        await screen.findByText('十分抱歉，若您不同意《橙柚集隐私政策》和权限申请，我们将无法为您提供服务。'),
      ).toBeInTheDocument();
      expect(dialogTitle()).toBeNull();
      // The second dialog refuses the back key as well, so its button can still be found on the
      // next line.
      act(() => Application.navigator.handleBackRequest());
      fireEvent.click(screen.getByRole('button', { name: '我再想想' }));
      expect(await screen.findByRole('heading', { name: '个人信息保护指引' })).toBeInTheDocument();

      fireEvent.click(screen.getByRole('button', { name: '同意' }));
      await eventually(() => expect(routeNames()).toEqual(['/root_tab']));
      expect(await LocalStorage.getString(QXKeys.firstEntry)).toBe('1');
      expect(simulatedHost().callsOf('initAndroidSDK')).toHaveLength(1);
    },
  );

  it('a link of the guide opens its document over the dialog, which is there again on the way back', async () => {
    await startModule();
    fireEvent.click(await screen.findByRole('button', { name: '《隐私政策》' }));
    // The dialog is a route of its own without a name, which shows as null between the welcome
    // page and the document.
    await eventually(() => expect(routeNames()).toEqual(['/', null, expect.stringMatching(/^\/web-view\?/)]));
    act(() => Application.navigator.handleBackRequest());
    expect(routeNames()).toEqual(['/', null]);
    expect(dialogTitle()).toBeInTheDocument();
  });

  describe('with an advert', () => {
    beforeEach(async () => {
      // Both pictures and the consent mark are stored before the start, so the page opens with the
      // advert and no dialog interrupts the flow.
      await LocalStorage.save(AD_BG_IMAGE, welcomeAd.backgroundImageUrl);
      await LocalStorage.save(AD_CONTENT_IMAGE, welcomeAd.imageUrl);
      await LocalStorage.save(QXKeys.firstEntry, '1');
      // Only the interval functions are faked, which lets a test step the count-down by hand while
      // setTimeout stays real.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    });
    afterEach(() => vi.useRealTimers());

    it('shows the advert with the skip button; a tap goes on at once and the count-down stops', async () => {
      await startModule();
      // Selects either splash picture; no match means that the advert has replaced both.
      const welcomeAssets = [AssetImages.bgWelcome, AssetImages.iconWelcome].map((a) => `[data-asset="${a}"]`);
      expect(document.querySelectorAll(welcomeAssets.join(','))).toHaveLength(0);
      expect([...document.querySelectorAll('img.qx-net-image__img')].map((i) => i.getAttribute('data-url'))).toEqual([
        welcomeAd.backgroundImageUrl,
        welcomeAd.imageUrl,
      ]);
      const skip = screen.getByRole('button', { name: '跳过 3s' });
      // Each tick notifies the button's listeners and draws it again, so the step is wrapped in
      // act.
      act(() => vi.advanceTimersByTime(1000));
      expect(skip).toHaveTextContent('跳过 2s');
      fireEvent.click(skip);
      // The second tap meets a count-down that has already fired. The single SDK set-up call
      // checked below shows that it did not lead on again.
      fireEvent.click(skip);
      expect(vi.getTimerCount()).toBe(0);
      await eventually(() => expect(routeNames()).toEqual(['/root_tab']));
      expect(simulatedHost().callsOf('initAndroidSDK')).toHaveLength(1);
    });

    it('a page that goes away during the count-down leaves no timer behind', async () => {
      await startModule();
      expect(screen.getByRole('button', { name: '跳过 3s' })).toBeInTheDocument();
      // The flow starts once the splash is on screen; then the count-down is the one timer.
      await eventually(() => expect(vi.getTimerCount()).toBe(1));
      // Clearing the stack removes the welcome route and unmounts the button, which must stop its
      // interval.
      await act(async () => {
        void Application.navigator.push({ name: '/other', kind: 'page', content: null }, { clearStack: true });
      });
      expect(screen.queryByTestId('welcome')).toBeNull();
      // (jsdom draws its frames on an interval: the next advert's download waits for the next frame)
      act(() => vi.advanceTimersByTime(5000));
      // The 5000 ms stepped above exceed the three-second count-down, so a surviving timer would
      // have run the action and could have reached the SDK set-up checked next.
      expect(vi.getTimerCount()).toBe(0);
      expect(simulatedHost().callsOf('initAndroidSDK')).toHaveLength(0);
    });
  });
});
