/*
 * Checks that both text sets cover the shared key list, and that a locale tag picks its set by the
 * language part alone, with French as the refused case.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZh, lookupAppLocalizations, textKeys } from './app_localizations';

describe('UI texts', () => {
  it('has the 61 screen texts and more, each English text the key itself and each Chinese one given', () => {
    expect(textKeys.length).toBeGreaterThanOrEqual(61);
    for (const key of textKeys) {
      expect(AppLocalizationsEn.text(key)).toBe(key);
      expect(AppLocalizationsZh.text(key)).not.toBe('');
    }
    expect(AppLocalizationsZh.text('version_info')).toBe('梵陀4模拟器\n澄砚\n\n基于版本');
  });

  it.each([
    ['zh', AppLocalizationsZh],
    ['zh-TW', AppLocalizationsZh],
    ['zh_Hant', AppLocalizationsZh],
    ['en-GB', AppLocalizationsEn],
  ])('picks the set for %s', (locale, set) => {
    // `toBe` compares identity, so the lookup has to return the shared constant itself, not an
    // equal copy.
    expect(lookupAppLocalizations(locale)).toBe(set);
  });

  it('fails on another language', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(/^AppLocalizations.delegate failed to load unsupported locale "fr"/);
  });
});
