import { readFileSync } from 'node:fs';
import { createElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/EventBus';
import { LoginOutEvent } from '@/core/events/AppEvents';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { ScreenUtil } from '@/ui/crop/ScreenUtil';
import { FLUTTER_CHANNEL, NATIVE_CHANNEL } from '@/host/MethodChannel';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { Application } from '@/routes/Application';
import { BRAND_COLOR, CommonColors } from '@/ui/theme/CommonColors';
import { AppRoot } from './AppRoot';
import { MyApp } from './MyApp';
import { resetMyAppStateForTests } from './MyAppState';
import { QXGlobal } from '@/session/QXGlobal';

describe('the theme', () => {
  it('defines the brand colour and its ten shades in the stylesheet, as the colour table has them', () => {
    const themeCss = readFileSync('src/ui/theme/theme.css', 'utf8');
    const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
    expect(themeCss).toContain(`--qx-primary: ${hex(BRAND_COLOR)};`);
    for (const [shade, argb] of CommonColors.getMaterialColorFrom()) {
      expect(themeCss).toContain(`--qx-primary-${shade}: ${hex(argb)};`);
    }
  });
});

// The page stack's view, able to fail to draw: a render error above every route.
const stackView = vi.hoisted(() => ({ broken: false }));
vi.mock('@/ui/navigator/NavigatorView', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/ui/navigator/NavigatorView')>();
  const { useChangeNotifier } = await import('@/core/useChangeNotifier');
  const { Application: app } = await import('@/routes/Application');
  return {
    ...real,
    NavigatorView(props: Parameters<typeof real.NavigatorView>[0]) {
      useChangeNotifier(app.navigator);
      if (stackView.broken) throw new Error('stack view broke');
      return createElement(real.NavigatorView, props);
    },
  };
});

describe('MyApp', () => {
  it('opens "/" under the page observer, with the theme on a fixed text size, and answers the host', async () => {
    resetMyAppStateForTests();
    const { container, unmount } = render(<MyApp />);
    await vi.waitFor(() => expect(Application.navigator.routes[0]?.name).toBe('/'));
    expect(QXGlobal.pathStack).toEqual(['/']);
    await vi.waitFor(() =>
      expect(
        simulatedHost()
          .callsOf('onPageStart')
          .map((c) => c.argument),
      ).toEqual(['/']),
    );
    const app = container.querySelector<HTMLElement>('.qx-app');
    expect(app?.style.getPropertyValue('--qx-font-family')).toContain('"Alibaba-PuHuiTi"');
    expect(app?.getAttribute('lang')).toBe('zh-CN');
    await vi.waitFor(() => expect(document.title).toBe('橙柚集'));

    expect(await simulatedHost().send(FLUTTER_CHANNEL, 'goBack')).toBeNull();
    await vi.waitFor(() => expect(simulatedHost().callsOf('goBack', NATIVE_CHANNEL)).toHaveLength(1));
    // The crop view's screen scale: a 375-point design over the window's width.
    expect(ScreenUtil.instance.designWidth).toBe(375);
    expect(ScreenUtil.instance.setWidth(375)).toBe(window.innerWidth);
    unmount();
  });

  it('keeps running after the page stack fails to draw: the host is answered, the bus delivers, the view recovers', async () => {
    resetMyAppStateForTests();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<AppRoot />);
    await vi.waitFor(() => expect(Application.navigator.routes[0]?.name).toBe('/'));
    NavigatorUtil.pushTo('/empty_page');
    await vi.waitFor(() => expect(Application.navigator.routes).toHaveLength(2));

    stackView.broken = true;
    act(() => NavigatorUtil.pushTo('/empty_page'));
    expect(await screen.findByText('页面出错了')).toBeInTheDocument();

    const heard = vi.fn();
    eventBus.on(LoginOutEvent, heard);
    expect(() => eventBus.fire(new LoginOutEvent())).not.toThrow();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce());

    // The host's back request still pops; once the stack moved on, it is drawn again.
    stackView.broken = false;
    expect(await simulatedHost().send(FLUTTER_CHANNEL, 'goBack')).toBeNull();
    await vi.waitFor(() => expect(Application.navigator.routes).toHaveLength(2));
    await vi.waitFor(() => expect(screen.queryByText('页面出错了')).toBeNull());

    stackView.broken = true;
    act(() => NavigatorUtil.pushTo('/empty_page'));
    expect(await screen.findByText('页面出错了')).toBeInTheDocument();
    stackView.broken = false;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(simulatedHost().callsOf('postException').length).toBeGreaterThanOrEqual(2);
    unmount();
  });

  it.each([
    ['a route the host names', '/empty_page', '/empty_page'],
    ['no route', undefined, '/'],
    ['a text that is no route name', 'empty_page', '/'],
  ])('starts on %s', async (_name, initialRoute, first) => {
    resetMyAppStateForTests();
    const info = window as unknown as { qxHostInfo: Record<string, unknown> };
    info.qxHostInfo = { ...info.qxHostInfo, initialRoute };
    try {
      const { unmount } = render(<MyApp />);
      // The first page: the welcome flow may have put its consent dialog over it by now.
      await vi.waitFor(() => expect(Application.navigator.routes[0]?.name).toBe(first));
      unmount();
    } finally {
      delete info.qxHostInfo.initialRoute;
    }
  });
});
