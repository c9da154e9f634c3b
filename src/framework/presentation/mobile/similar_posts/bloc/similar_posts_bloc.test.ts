/*
 * Checks the similar-posts bloc against fake loaders, and the title chosen for each kind of post.
 * A bloc test builds its own harness, adds an event, waits with `settle` and then reads the state,
 * the ids asked for or the effects. The title cases call a plain function and need no bloc.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { NotFoundException, UnknownNetworkException } from '@/domain/model/base/exceptions';
import type { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { ResultLoading } from '@/domain/model/base/result';
import type { Post } from '@/domain/model/cms/post';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { aBlog, aKnowledge, aPodcast, aPost, aVideo } from '@/test/fixtures/content_json';
import { similarPostsTitle } from '../similar_posts_title';
import { SimilarPostsBloc } from './similar_posts_bloc';
import type { SimilarPostsEffect } from './similar_posts_effect';
import { RefreshFinished } from '@/framework/presentation/effect/common_effects';
import { InitialData, SwipeDownToRefresh } from './similar_posts_event';

/**
 * A zero timer fires only after the pending promise callbacks have run. The fake loaders use no
 * timers, so one wait is enough for a load to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes functions rather than results, so a reply is worked out at each call and can change
 * between two loads of one test.
 */
function similarHarness(similar: () => DataResult<Post[]>, post: () => DataResult<Post> = () => new Success(aBlog(1001, 'آب'))) {
  const asked: number[] = [];
  const bloc = new SimilarPostsBloc({
    // The comma expression records the id first, then gives back the reply.
    getSimilarPosts: async (id) => (asked.push(id), similar()),
    getPost: async () => post(),
  });
  const effects: SimilarPostsEffect[] = [];
  // Subscribed before a test adds its first event, so effects sent synchronously are caught too.
  bloc.effects.subscribe((effect) => effects.push(effect));
  return { bloc, asked, effects };
}

/**
 * A result without data gives an empty list instead of throwing.
 */
const ids = (result: unknown) => ((result as ResultSuccess<Post[]>).data ?? []).map((post) => post.id);

describe('SimilarPostsBloc', () => {
  it('loads the similar posts with the post itself', async () => {
    const { bloc, asked } = similarHarness(() => new Success([aBlog(2), aVideo(3)]));
    bloc.add(new InitialData('1001'));
    await settle();
    // The id arrives as the string '1001' and is asked for once, as a number.
    expect(asked).toEqual([1001]);
    expect(ids(bloc.state.similarPosts)).toEqual([2, 3]);
    expect(bloc.state.post?.title).toBe('آب');
  });

  it('does nothing for an id that is not an integer', async () => {
    const { bloc, asked } = similarHarness(() => new Success([]));
    bloc.add(new InitialData('12a'));
    await settle();
    // '12a' is refused as a whole, not cut to 12 as `parseInt` would do: no request goes out and
    // the state stays loading.
    expect([asked, bloc.state.similarPosts]).toEqual([[], ResultLoading.instance]);
  });

  // Each row holds the case name, the list's reply, the post's reply and the expected exception.
  // When both fail, the list's `UnknownNetworkException` is kept over the post's
  // `NotFoundException`.
  it.each([
    ['the similar list', () => new Failure(new UnknownNetworkException()), () => new Success(aBlog(1)) as DataResult<Post>, UnknownNetworkException],
    ['the post', () => new Success([aBlog(2)]) as DataResult<Post[]>, () => new Failure(new NotFoundException()), NotFoundException],
    ['both, the list winning', () => new Failure(new UnknownNetworkException()), () => new Failure(new NotFoundException()), UnknownNetworkException],
  ])('shows try-again when %s fails on the first load', async (_case, similar, post, exception) => {
    const { bloc } = similarHarness(similar, post);
    bloc.add(new InitialData('1001'));
    await settle();
    // A failure of the post alone also lands in `similarPosts`, even though the list itself
    // arrived.
    expect((bloc.state.similarPosts as ResultFailed).exception).toBeInstanceOf(exception);
  });

  it('closes the refresh indicator at once and keeps the list when the refresh fails', async () => {
    let reply: DataResult<Post[]> = new Success([aBlog(2)]);
    const { bloc, effects } = similarHarness(() => reply);
    bloc.add(new InitialData('1001'));
    await settle();
    reply = new Failure(new UnknownNetworkException());
    bloc.add(new SwipeDownToRefresh());
    // Checked before `settle`, which proves that the indicator does not wait for the reply.
    expect(effects).toEqual([new RefreshFinished()]);
    await settle();
    expect(ids(bloc.state.similarPosts)).toEqual([2]);
  });
});

describe('similarPostsTitle', () => {
  const texts = lookupAppLocalizations('fa');
  it.each([
    ['nothing loaded yet', undefined, 'مقالات مشابه'],
    ['a blog', aBlog(1, 'آب'), 'مقالات مرتبط با آب'],
    ['a podcast', aPodcast(1), 'پادکست‌های مرتبط با پادکست 1'],
    ['a video', aVideo(1), 'ویدیوهای مرتبط با ویدیو 1'],
    ['a knowledge item', aKnowledge(1), 'مقالات مشابه'],
    ['a campaign post', aPost(1, 4), 'مقالات مشابه'],
  ])('for %s', (_case, post, title) => {
    // Zero-width non-joiners are stripped from both sides, so a row passes whether or not its text
    // carries them.
    expect(similarPostsTitle(texts, post).replaceAll('\u200c', '')).toBe(title.replaceAll('\u200c', ''));
  });
});
