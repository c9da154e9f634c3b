/*
 * Checks how the app configuration is read: a version code that is missing, null or no
 * whole-number text falls back to -1 for the minimum and 0 for the latest, while a code or name of
 * the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { AppConfiguration } from '@/domain/model/app/app_configuration';

describe('AppConfiguration.fromJson', () => {
  // In the non-numeric row `4.5` gives 0, not 4: the whole text has to match an integer before it
  // is parsed, so no leading digits are salvaged.
  it.each([
    ['only a minimum', { MIN_APP_VERSION_CODE: '12' }, [12, 0, '', '', false]],
    [
      'everything',
      { MIN_APP_VERSION_CODE: '3', LATEST_APP_VERSION_CODE: '41', LATEST_APP_VERSION_NAME: '2.1', LATEST_APP_VERSION_DESCRIPTION: 'نو', IS_VALID_TOKEN: true },
      [3, 41, '2.1', 'نو', true],
    ],
    ['nothing', {}, [-1, 0, '', '', false]],
    ['texts that are no numbers', { MIN_APP_VERSION_CODE: 'x', LATEST_APP_VERSION_CODE: '4.5' }, [-1, 0, '', '', false]],
    ['nulls', { MIN_APP_VERSION_CODE: null, IS_VALID_TOKEN: null }, [-1, 0, '', '', false]],
  ])('%s', (_case, json, expected) => {
    const c = AppConfiguration.fromJson(json);
    expect([c.minAppVersionCode, c.latestAppVersionCode, c.latestAppVersionName, c.latestAppVersionDescription, c.isValidToken]).toEqual(expected);
  });

  it.each([
    ['a minimum sent as a number', { MIN_APP_VERSION_CODE: 12 }],
    ['a latest code sent as a number', { LATEST_APP_VERSION_CODE: 41 }],
    ['a name that is not a text', { LATEST_APP_VERSION_NAME: 2 }],
  ])('fails with %s', (_case, json) => {
    expect(() => AppConfiguration.fromJson(json)).toThrow();
  });
});
