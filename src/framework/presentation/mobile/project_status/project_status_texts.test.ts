/*
 * Checks the wording of the status history and of the status choice. The `log` helper takes the
 * old status, the new status, the reason and a time. Results are compared as tuples, so a case
 * checks kind, title and description together.
 */
import { describe, expect, it } from 'vitest';
import { log } from './bloc/project_status_bloc.fixture';
import { historyEntryOf, historyOf, publishStatusChoiceText } from './project_status_texts';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';

/**
 * Removes the zero-width non-joiner (U+200C), so an expected title can be typed without that
 * invisible character.
 */
const plain = (text: string | undefined) => text?.replace(/\u200c/g, '');

describe('the status history', () => {
  it('names a change from pending to published with both statuses, the name and the Jalali date', () => {
    // 21 March 2025 is the first day of 1404, and 08:30 UTC is far from midnight both in UTC and
    // in Tehran. Month 1 is read at index 0 of the month names.
    const entry = historyEntryOf(log(2, 3, null, '2025-03-21T08:30:00Z'));
    expect([entry.kind, entry.title, entry.name, entry.date, entry.description]).toEqual(['changed', 'تغییر وضعیت (در انتظار بررسی به منتشر شده) ', 'رضا کاظمی', '1 فروردین 1404', undefined]);
  });

  // Each row has a label, a log, then the expected kind, title and description. The old status is
  // tested first, so `log(9, 2)`, whose 9 is read as unknown, counts as a creation whatever
  // follows it.
  it.each([
    ['the creation, whose reason never shows', log(null, 1, 'ساخته شد'), 'created', 'ایجاد پویش', undefined],
    ['an unknown status before, as a creation', log(9, 2), 'created', 'ایجاد پویش', undefined],
    ['a request for correction with its reason', log(2, 6, 'عکس بهتر'), 'revise', 'درخواست اصلاح', 'عکس بهتر'],
    ['a rejection whose reason is blank', log(2, 4, '   '), 'rejected', 'مردود شد', undefined],
    ['a plain change with a reason, drawn as the reason alone', log(2, 3, 'تایید شد'), 'changed', 'تغییر وضعیت (در انتظار بررسی به منتشر شده) ', 'تایید شد'],
  ])('reads %s', (_case, entry, kind, title, description) => {
    const read = historyEntryOf(entry);
    expect([read.kind, read.title, read.description]).toEqual([kind, title, description]);
  });

  it('lists the history in the reverse of the server order, and names the draft "پیش‌نویس"', () => {
    // Given newest first, as the server does, so the creation `log(null, 1)` must move from the
    // second place to the first.
    const entries = historyOf([log(1, 2), log(null, 1)]);
    expect(entries.map((entry) => entry.kind)).toEqual(['created', 'changed']);
    expect(plain(entries[1].title)).toBe('تغییر وضعیت (پیشنویس به در انتظار بررسی) ');
  });

  it('writes a missing part of the name as empty text', () => {
    // The separating space stays when the first name is missing, hence the leading blank in the
    // expected name.
    const entry = historyEntryOf({ ...log(2, 3), firstName: undefined, lastName: 'کاظمی' } as never);
    expect(entry.name).toBe(' کاظمی');
  });

  it.each([
    [PublishStatus.published, 'تایید'],
    [PublishStatus.revise, 'عودت برای اصلاح'],
    [PublishStatus.rejected, 'مردود'],
    [PublishStatus.pending, ''],
  ])('offers %s as "%s"', (status, text) => {
    expect(publishStatusChoiceText(status)).toBe(text);
  });
});
