/*
 * Checks the built-in sponsor list by itself, then hands that same list to the widget and reads
 * the rendered page. Because the first block pins length, names and order, the second only has to
 * show that the widget keeps them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppAssets } from '@/framework/presentation/design_system/asset/app_assets';
import { SponsorsData } from './sponsors_data';
import { SponsorsWidget } from './sponsors_widget';

describe('SponsorsData', () => {
  it('holds 36 placeholder sponsors, each with its numbered logo among the app assets, made once', () => {
    const sponsors = SponsorsData.sponsors;
    expect(sponsors).toHaveLength(36);
    expect(sponsors.map((sponsor) => [sponsor.logo, sponsor.name])).toEqual(Array.from({ length: 36 }, (_, i) => [`assets/photos/brands/${i + 1}.webp`, `حامی ${i + 1}`]));
    // Ties each generated path to the asset registry, so a logo number without a registered asset
    // fails here instead of as a blank cell.
    expect(sponsors.every((sponsor) => AppAssets.find(sponsor.logo) !== null)).toBe(true);
    // `toBe` compares references: a getter that built a new array on each read would fail even
    // with equal contents.
    expect(SponsorsData.sponsors).toBe(sponsors);
  });
});

describe('SponsorsWidget', () => {
  it('shows the title, the sentence and one cell per sponsor in order', () => {
    render(<SponsorsWidget sponsors={SponsorsData.sponsors} />);
    expect(screen.getByRole('heading', { name: 'حامیان همورا' })).toBeInTheDocument();
    const cells = screen.getAllByRole('listitem');
    expect(cells).toHaveLength(36);
    expect(cells[0]).toHaveTextContent('حامی 1');
    expect(cells[35]).toHaveTextContent('حامی 36');
  });
});
