/*
 * Checks which button label `floatingActionOf` yields for a table of campaigns. Each row gives
 * only the fields that differ from the fixture's campaign, and expects the exact label, or null
 * where no button may appear.
 */
import { describe, expect, it } from 'vitest';
import { creatorJson } from '@/test/fixtures/campaign_json';
import { campaignOf } from './bloc/project_detail_bloc.fixture';
import { floatingActionOf } from './floating_action';

/**
 * Both bounds are fixed strings, so a running row stays unexpired whenever the suite runs.
 */
const future = '2099-01-01 00:00:00';
const past = '2024-01-01 00:00:00';

describe('the floating action', () => {
  it.each([
    ['a running campaign', { started_at: '2024-01-01T00:00:00Z', expired_at: future, ended_at: null }, 'مشارکت می‌کنم'],
    ['a running cash box', { is_cash_box: 1, expired_at: null, ended_at: null }, 'مشارکت می‌کنم'],
    ['an ended cash box', { is_cash_box: 1, expired_at: null, ended_at: '2024-05-01T00:00:00Z' }, null],
    ['an unreported campaign its viewer funded, trustee followed', { ended_at: '2024-05-01T00:00:00Z', expired_at: past, is_funded: true, creator: creatorJson() }, 'تذکر به معتمد'],
    ['the same, trustee not followed', { ended_at: '2024-05-01T00:00:00Z', expired_at: past, is_funded: true, creator: creatorJson({ relations: null }) }, null],
    ['a reported campaign not scored yet', { ended_at: '2024-05-01T00:00:00Z', has_report: true, is_scored: false }, 'نظارت'],
    ['a reported campaign already scored', { ended_at: '2024-05-01T00:00:00Z', has_report: true, is_scored: true }, null],
  ])('%s: %s', (_name, changes, label) => {
    const project = campaignOf(changes as Record<string, unknown>);
    // Without `?? null` a missing action would read as undefined, and `toBe(null)` would fail on
    // the rows that expect no button.
    expect(floatingActionOf(project)?.label ?? null).toBe(label);
  });
});
