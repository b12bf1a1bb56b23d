import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FLUTTER_CHANNEL, NATIVE_CHANNEL } from '@/host/MethodChannel';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { Application } from '@/routes/Application';
import { BRAND_COLOR, CommonColors } from '@/ui/theme/CommonColors';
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

describe('MyApp', () => {
  it('opens "/" under the page observer, with the theme on a fixed text size, and answers the host', async () => {
    resetMyAppStateForTests();
    const { container, unmount } = render(<MyApp />);
    await vi.waitFor(() => expect(Application.navigator.top?.name).toBe('/'));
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
    unmount();
  });
});
