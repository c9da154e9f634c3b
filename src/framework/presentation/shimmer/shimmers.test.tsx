/*
 * Renders each skeleton by itself and checks its root for two things: it is hidden from screen
 * readers, and it is faint or not as the table says. A last case covers nesting, where the tag row
 * must stay at full strength.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AvatarShimmer } from './avatar_shimmer';
import { HomeShimmer } from './home_shimmer';
import { LeaderboardShimmer } from './leaderboard_shimmer';
import { PaymentsShimmer } from './payments_shimmer';
import { ProjectShimmer } from './project_shimmer';
import { SettingShimmer } from './setting_shimmer';
import { TagShimmer } from './tag_shimmer';
import { UsersShimmer } from './users_shimmer';

/**
 * Matches part of the class name, so it needs the CSS module's generated names to keep the word
 * `faint`.
 */
const faint = (element: Element) => element.className.includes('faint');

describe('loading skeletons', () => {
  it.each([
    ['AvatarShimmer', <AvatarShimmer />, true],
    ['HomeShimmer', <HomeShimmer />, true],
    ['ProjectShimmer', <ProjectShimmer />, true],
    ['PaymentsShimmer', <PaymentsShimmer />, true],
    ['SettingShimmer', <SettingShimmer />, true],
    ['TagShimmer', <TagShimmer />, false],
    ['LeaderboardShimmer', <LeaderboardShimmer />, false],
    ['UsersShimmer', <UsersShimmer />, false],
  ])('%s is hidden from assistive technology and drawn faint: %s', (name, view, isFaint) => {
    const { container } = render(view);
    // Looked up by name because the home skeleton holds a second skeleton root inside its own.
    const root = container.querySelector(`[data-shimmer="${name}"]`)!;
    expect(root).toHaveAttribute('aria-hidden', 'true');
    expect(faint(root)).toBe(isFaint);
  });

  it('the tag row inside the home skeleton adds no faintness of its own', () => {
    const { container } = render(<HomeShimmer />);
    expect(faint(container.querySelector('[data-shimmer="TagShimmer"]')!)).toBe(false);
  });
});
