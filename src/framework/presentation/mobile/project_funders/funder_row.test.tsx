/*
 * Checks the wording of the elapsed time and which rows can be pressed, with payments dated
 * relative to the current clock.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { Funder } from '@/domain/model/crowdfunding/funder';
import { FunderRow, confirmedAgo } from './funder_row';

/**
 * Built anew for each funder: 3 * 24 * 3,600,000 ms is 259,200,000 ms before now.
 */
const threeDaysAgo = () => AppDateTime.fromEpochMs(Date.now() - 3 * 24 * 3_600_000);

describe('FunderRow', () => {
  it('says how long ago a payment was confirmed with "پیش", never "گذشته"', () => {
    const phrase = confirmedAgo(new Funder(5, threeDaysAgo()));
    expect(phrase).toContain('3 روز');
    expect(phrase).toContain('پیش');
    expect(phrase).not.toContain('گذشته');
  });

  // The last column is the expected number of buttons and also decides the expected calls: 1 means
  // one call with id 7, 0 means none.
  it.each([
    ['a user', new Funder(5, threeDaysAgo(), 'علی', 'رضایی', undefined, 7), 1],
    ['a payment for somebody else', new Funder(5, threeDaysAgo(), 'مادربزرگ'), 0],
  ])('a row of %s opens a page only when the funder is a user', (_case, funder, buttons) => {
    const onUser = vi.fn();
    render(<FunderRow funder={funder} onUser={onUser} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    screen.queryByRole('button')?.click();
    expect(onUser.mock.calls).toEqual(buttons ? [[7]] : []);
  });
});
