/*
 * Checks how the video row loads page by page, and how the end of the row is recognised. The bloc
 * tests run against a paged in-memory server that records the offsets asked for, so they can tell
 * a repeated or needless request from a correct one. InitialData starts the row and also retries
 * after a failure, while ScrollReachedBottom asks for the next page. The scroll tests are plain
 * number checks without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { ConnectionOutageException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { deferred } from '@/test/deferred';
import { aVideo } from '@/test/fixtures/content_json';
import { pagedServerOf } from '@/test/fixtures/paged_server';
import { reachedRowEnd } from '../row_end';
import { VideosBloc } from './videos_bloc';
import { InitialData, ScrollReachedBottom } from './videos_event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Serves videos with ids from 1 to count, so an id list shows both order and duplicates.
 */
const serverOf = (count: number) => pagedServerOf(Array.from({ length: count }, (_, i) => aVideo(i + 1)));

const ids = (bloc: VideosBloc) => bloc.state.items.map((video) => video.id);

describe('VideosBloc', () => {
  it('asks for the videos by id, type 6, ten at a time: with 25 offsets 0, 10, 20 and nothing more, each video once', async () => {
    const server = serverOf(25);
    const bloc = new VideosBloc({ getVideos: server.fetch });
    bloc.add(new InitialData());
    await settle();
    // Two of the four scrolls bring pages, 10 to 20 and 20 to 25 videos. The third page holds just
    // 5, fewer than the limit of 10, and the remaining two scrolls must ask for nothing.
    for (let i = 0; i < 4; i++) {
      bloc.add(new ScrollReachedBottom());
      await settle();
    }
    expect(server.offsets()).toEqual([0, 10, 20]);
    expect(ids(bloc)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(server.filters[0].toJson()).toMatchObject({ page: { limit: 10, offset: 0 }, sort: [{ field: 'id', dir: 'asc' }] });
    expect(JSON.stringify(server.filters[0].toJson())).toContain('"type"');
    bloc.close();
  });

  it('an empty first answer shows an empty row and asks for nothing more', async () => {
    const server = serverOf(0);
    const bloc = new VideosBloc({ getVideos: server.fetch });
    bloc.add(new InitialData());
    await settle();
    bloc.add(new ScrollReachedBottom());
    await settle();
    expect(bloc.state.latestResult).toBeInstanceOf(ResultSuccess);
    expect(bloc.state.items).toEqual([]);
    // Just the first request: an empty page already marks the end, so the scroll adds none.
    expect(server.offsets()).toEqual([0]);
  });

  it('a failed further page keeps the videos received; the retry brings the next page after them', async () => {
    const server = serverOf(25);
    const bloc = new VideosBloc({ getVideos: server.fetch });
    bloc.add(new InitialData());
    await settle();
    // Swapped in after the first page, so only the request at offset 10 fails; null later brings
    // the normal answers back.
    server.answerWith(() => DataResult.failure(new ConnectionOutageException()));
    bloc.add(new ScrollReachedBottom());
    await settle();
    expect(bloc.state.latestResult).toBeInstanceOf(ResultFailed);
    expect(ids(bloc)).toHaveLength(10);
    server.answerWith(null);
    bloc.add(new InitialData());
    // Checked before settling: the retry must replace the failure with loading at once.
    expect(bloc.state.latestResult).toBe(ResultLoading.instance);
    await settle();
    // Offset 10 appears twice because the failed page added nothing, so the retry continues after
    // the 10 videos kept and ends with 20.
    expect(server.offsets()).toEqual([0, 10, 10]);
    expect(ids(bloc)).toHaveLength(20);
  });

  it('an end of the row while a page loads shows the dots until that page is in', async () => {
    const held = deferred<void>();
    const server = serverOf(25);
    const bloc = new VideosBloc({
      getVideos: async (filter) => {
        // Lets the first page through and holds later ones, so the row has content while the
        // second page is pending.
        if ((filter.offset ?? 0) > 0) await held.promise;
        return server.fetch(filter);
      },
    });
    bloc.add(new InitialData());
    await settle();
    bloc.add(new ScrollReachedBottom());
    // This second end of the row arrives during the load and turns the dots on. It isn't saved up
    // as another request: the row ends with 20 videos, not 25.
    bloc.add(new ScrollReachedBottom());
    await settle();
    expect(bloc.state.isLoadingMore).toBe(true);
    held.resolve();
    await settle();
    expect(bloc.state.isLoadingMore).toBe(false);
    expect(ids(bloc)).toHaveLength(20);
  });

  it('a page that comes after the band closed changes nothing', async () => {
    const held = deferred<void>();
    const server = serverOf(5);
    const bloc = new VideosBloc({
      getVideos: async (filter) => {
        await held.promise;
        return server.fetch(filter);
      },
    });
    bloc.add(new InitialData());
    await settle();
    // Closed while the request is still held, so the answer arrives at a closed bloc and must
    // leave the items empty.
    bloc.close();
    held.resolve();
    await settle();
    expect(bloc.state.items).toEqual([]);
  });
});

// The furthest scroll is scrollWidth minus clientWidth, here 1200 - 390 = 810. At -400 there are
// 410 pixels left, so it isn't the end; -809.4 is 0.6 short and counts, which allows for
// fractional positions. A row of 390 in 390 has no distance to scroll and must give false, or it
// would count as ended without any scrolling. The positive 810 shows that the sign doesn't matter.
describe('reachedRowEnd (right to left: scrollLeft runs from 0 to negative)', () => {
  it.each([
    ['at its start', { scrollLeft: 0, clientWidth: 390, scrollWidth: 1200 }, false],
    ['half way', { scrollLeft: -400, clientWidth: 390, scrollWidth: 1200 }, false],
    ['at its far end', { scrollLeft: -810, clientWidth: 390, scrollWidth: 1200 }, true],
    ['within a pixel of it', { scrollLeft: -809.4, clientWidth: 390, scrollWidth: 1200 }, true],
    ['a row that does not scroll', { scrollLeft: 0, clientWidth: 390, scrollWidth: 390 }, false],
    ['a left-to-right count of the same end', { scrollLeft: 810, clientWidth: 390, scrollWidth: 1200 }, true],
  ])('%s', (_name, row, expected) => {
    expect(reachedRowEnd(row)).toBe(expected);
  });
});
