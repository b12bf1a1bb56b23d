/*
 * Checks which languages the delegate accepts, and that each load switches the table the texts are
 * read from.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationDelegate, S } from './S';

describe('localisation', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'CH' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'fr' }, false],
  ])('isSupported(%o) is %s', (locale, want) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(want);
  });

  it('zh_CH uses the Chinese table, English gives its own texts', async () => {
    expect((await S.load({ languageCode: 'zh', countryCode: 'CH' })).tab_cart).toBe('购物袋');
    const en = await S.load({ languageCode: 'en', countryCode: 'US' });
    expect(en.message('tab_material_C')).toBe('Look');
    // Loading again switches back; no table is named zh_CH, so the name is cut at the underscore
    // and the zh table answers.
    expect((await S.load({ languageCode: 'zh', countryCode: 'CH' })).app_name).toBe('橙柚集');
  });
});
