/*
 * Checks the headers that `buildStandardHeaders` assembles: the offset text, the key order, the
 * values that depend on the platform, and the encoding of characters a header cannot carry. The
 * header cases write to shared state (`QXGlobal`, `HostPlatform`, the offset source) and then
 * build again, since the result is a fresh snapshot.
 */
import { describe, expect, it } from 'vitest';
import { QXGlobal } from '@/session/QXGlobal';
import { HostPlatform } from '@/host/HostPlatform';
import { BuildSettings } from './BuildSettings';
import { buildStandardHeaders, setUtcOffsetSource, timeZoneText } from './StandardHeaders';

describe('standard headers', () => {
  // -0 has its own row because the device offset is the negated `getTimezoneOffset()`, which gives
  // -0 at UTC; `toFixed(1)` drops that sign. Fractions take the `String` branch: 345 / 60 is
  // "5.75".
  it.each([
    [480, '8.0'],
    [330, '5.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [-300, '-5.0'],
    [345, '5.75'],
    [-210, '-3.5'],
  ])('writes a UTC offset of %i minutes as "%s"', (minutes, text) => {
    expect(timeZoneText(minutes)).toBe(text);
  });

  it('builds the headers in order, per platform', () => {
    setUtcOffsetSource(() => 330);
    QXGlobal.deviceName = 'iPhone13,2|17.4';
    QXGlobal.appVersion = '2.3.0';
    QXGlobal.token = 'Bearer abc';
    HostPlatform.set('ios');
    const ios = buildStandardHeaders();
    // `toEqual` ignores key order, so the order is checked separately here.
    expect(Object.keys(ios)).toEqual(['TimeZone', 'platform', 'device', 'appVersion', 'Authorization', 'app-id']);
    expect(ios).toEqual({
      TimeZone: '5.5',
      platform: 'ios',
      device: 'iPhone13,2|17.4',
      appVersion: '2.3.0',
      Authorization: 'Bearer abc',
      'app-id': BuildSettings.appIdIOS,
    });
    HostPlatform.set('android');
    expect(buildStandardHeaders()).toMatchObject({ platform: 'android', 'app-id': BuildSettings.appIdAndroid });
  });

  it('sends no Authorization for a guest and keeps header values sendable', () => {
    QXGlobal.token = '';
    QXGlobal.deviceName = '小米-M2\n-33';
    const headers = buildStandardHeaders();
    expect(headers).not.toHaveProperty('Authorization');
    // Only the two Chinese characters and the line break are encoded; the printable "-M2" and
    // "-33" pass unchanged.
    expect(headers.device).toBe('%E5%B0%8F%E7%B1%B3-M2%0A-33');
    expect(BuildSettings.appIdIOS).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});
