/*
 * Feeds links to `inAppLocation` beside the app's origin and a web host, and expects a path with
 * its query and fragment for those two origins and null for the rest.
 */
import { describe, expect, it } from 'vitest';
import { inAppLocation } from './in_app_location';

const app = 'https://app.test';

describe('links from outside input', () => {
  // Whole origins are compared, so a host that merely begins with `app.test`, or the same host
  // over http, gives null.
  const cases: Array<[string, string | null]> = [
    ['/project/3?showSimilar=true#top', '/project/3?showSimilar=true#top'],
    ['project/3', '/project/3'],
    ['https://app.test/wallet?status=ok', '/wallet?status=ok'],
    ['https://www.hm.test/blog/2', '/blog/2'],
    ['https://elsewhere.test/project/3', null],
    ['https://app.test.elsewhere.test/x', null],
    ['http://app.test/x', null],
    ['//elsewhere.test/x', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['tel:+982100000000', null],
  ];

  it.each(cases)('%s', (link, location) => {
    expect(inAppLocation(link, app, 'https://www.hm.test')).toBe(location);
  });

  it('a web host given without a scheme counts as https', () => {
    expect(inAppLocation('https://www.hm.test/faq', app, 'www.hm.test')).toBe('/faq');
  });
});
