/*
 * Checks the address each kind of share link builds, which is its host joined directly to its
 * path. The table passes an explicit host so its results do not depend on build settings; the
 * later tests cover the hosts taken from `BuildConfig`.
 */
import { describe, expect, it } from 'vitest';
import type {
  AppShareLink} from './app_share_links';
import {
  BlogDetailsShareLink,
  bareHost,
  DownloadAppShareLink,
  LeaderboardShareLink,
  PodcastsShareLink,
  ProjectDetailsShareLink,
  shareLinkHost,
  UserShareLink,
  VideoDetailsShareLink,
} from './app_share_links';
import { BuildConfig } from '@/core/const/build_config';

describe('share links', () => {
  const host = 'hm.test';
  // A null sharer drops the last path segment. The slash in `a/b` is encoded as `%2F`, so a user
  // key stays a single segment.
  const cases: Array<[string, AppShareLink, string]> = [
    ['a campaign shared by a user', new ProjectDetailsShareLink(12, 7, host), 'hm.test/p/12/7'],
    ['a campaign shared by a guest', new ProjectDetailsShareLink(12, null, host), 'hm.test/p/12'],
    ['a user by referral code', new UserShareLink('ali-2024', host), 'hm.test/u/ali-2024'],
    ['a user without a code, by id', new UserShareLink(String(58), host), 'hm.test/u/58'],
    ['a code that could break the path', new UserShareLink('a/b', host), 'hm.test/u/a%2Fb'],
    ['a blog', new BlogDetailsShareLink(3, host), 'hm.test/blog/3'],
    ['a video', new VideoDetailsShareLink(4, host), 'hm.test/video/4'],
    ['the podcasts', new PodcastsShareLink(host), 'hm.test/podcasts'],
    ['the leaderboard', new LeaderboardShareLink(host), 'hm.test/explore/leaderboard'],
  ];

  it.each(cases)('%s', (_, link, full) => {
    expect(link.getFullPath()).toBe(full);
  });

  it('the download link is on the main web host, whatever host it is given', () => {
    // The constructor ignores its argument, so `hm.test` must not appear in the result.
    expect(new DownloadAppShareLink(host).getFullPath()).toBe(`${bareHost(BuildConfig.webHost)}/download`);
  });

  it('with no hosts set at build time, links and the download page are on the app\'s own host', () => {
    expect(new ProjectDetailsShareLink(2).getFullPath()).toBe(`${window.location.host}/p/2`);
    expect(new DownloadAppShareLink().getFullPath()).toBe(`${window.location.host}/download`);
  });

  it('links live on the share host, shown without its scheme', () => {
    expect(new PodcastsShareLink().baseUrl).toBe(shareLinkHost());
    // Only a leading scheme and trailing slashes are cut; a host with neither comes back
    // unchanged.
    expect(bareHost('https://hm.test/')).toBe('hm.test');
    expect(bareHost('hm.test')).toBe('hm.test');
  });
});
