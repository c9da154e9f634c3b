/*
 * Checks that asking for addresses the library lacks leaves no lasting memory behind, by comparing
 * the heap after forced collections before and after the requests.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { MediaLibrary } from './media_library';

setFlagsFromString('--expose-gc');
/**
 * The running context was set up before the flag, so `gc` is taken from a fresh one.
 */
const collect = runInNewContext('gc') as () => void;

const heapAfterCollection = () => {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
};

describe('the media library', () => {
  it('keeps nothing of 30,000 addresses it does not have, and still serves those it has', async () => {
    const library = new MediaLibrary(() => new Map([['/media/pictures/known.png', null]]));
    expect((await library.file('/media/pictures/known.png'))?.type).toBe('image/png');
    // The known picture is already made here, so its cached bytes are not counted as growth.
    const before = heapAfterCollection();
    for (let i = 0; i < 30_000; i += 1) expect(await library.file(`/media/pictures/${i}-${'x'.repeat(1000)}.png`)).toBeNull();
    const kept = heapAfterCollection() - before;
    // Each made-up address is a kilobyte: keeping them would be some 30 MB.
    expect(kept).toBeLessThan(8 * 1024 * 1024);
    expect((await library.file('/media/pictures/known.png'))?.type).toBe('image/png');
  });
});
