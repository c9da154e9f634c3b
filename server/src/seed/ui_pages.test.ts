import { describe, expect, it } from 'vitest';
import { uiPageJson, uiPageSlugs } from './ui_pages';

type Style = Record<string, unknown> | null;

interface Section {
  name: string;
  data_source: { data_type: string };
  cta: unknown;
  mobile_style: Style;
  tablet_style: Style;
  desktop_style: Style;
}

/** What the app draws behind a section without a colour of its own. */
const pageBackground = '#F2F2F2';
const black = '#000000';

/** The colour of a video card's title on each screen type when the section gives none. */
const videoTitleColour = { mobile: '#FFFFFF', tablet: '#19191A', desktop: '#19191A' } as const;

/** A screen type uses its own style, else the next narrower one's. */
const styleOn = (section: Section, screen: keyof typeof videoTitleColour): Style =>
  ({ mobile: section.mobile_style, tablet: section.tablet_style ?? section.mobile_style, desktop: section.desktop_style ?? section.tablet_style ?? section.mobile_style })[screen];

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255).map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

const videoSections = uiPageSlugs.flatMap((slug) => (uiPageJson(slug, Date.UTC(2025, 5, 10))!.sections.items as Section[]).filter((s) => s.data_source.data_type === 'video').map((s) => [`${slug}/${s.name}`, s] as const));

describe("the seeded pages' video sections", () => {
  it.each(videoSections.flatMap(([name, section]) => (['mobile', 'tablet', 'desktop'] as const).map((screen) => [name, screen, section] as const)))(
    '%s on a %s draws its card titles, and any header, readably on its background',
    (_name, screen, section) => {
      const style = styleOn(section, screen);
      // A background picture is drawn to cover the section; the cards' titles sit on the picture.
      if (typeof style?.image === 'string') return;
      const background = typeof style?.color === 'string' ? style.color : pageBackground;
      expect(contrast(videoTitleColour[screen], background)).toBeGreaterThanOrEqual(4.5);
      // The header of a section without its own icon is black.
      if (section.cta !== null) expect(contrast(black, background)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
