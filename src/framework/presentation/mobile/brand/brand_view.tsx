/*
 * Draws the explore page from the state it is given: a failed result gives the retry view,
 * anything not fully loaded gives the dots, and otherwise the sections come in state order with
 * the two embeds after them. It fetches nothing itself; the caller passes the renderer, the embeds
 * as ready nodes and the callback for header taps.
 */
import type { ReactNode } from 'react';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { UISection } from '@/domain/model/cms/ui_section';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import type { SectionRenderer } from '@/framework/presentation/renderer/section_renderer';
import { decorationCss, edgeCss } from '@/framework/presentation/renderer/section_style';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import type { BrandState } from './bloc/brand_state';
import { SectionHeader } from './section_header';
import styles from './brand_page.module.css';

const bottomPadding = responsive(104, 104, 153);

/**
 * One element shared by the page and the section box. Its identity stays the same between renders,
 * so React can skip redrawing it when the parent redraws.
 */
const dots = <BouncingDotsWidget color="var(--color-accent-cyan)" cycleDurationMs={1000} amplitude={5} />;

export interface BrandViewProps {
  state: BrandState;
  /** The route's page: "magazine" draws without outer padding. */
  pageId: string;
  /**
   * Builds the content of each section as well as the error view.
   */
  renderer: SectionRenderer;
  onHeaderClicked(url: string): void;
  /** The video band and the leaderboard under the sections. */
  videos: ReactNode;
  leaderboard: ReactNode;
}

function SectionBox({ section, renderer, onHeaderClicked }: { section: UISection; renderer: SectionRenderer; onHeaderClicked(url: string): void }) {
  // Both hooks stay above the early returns, since a section's items can go from undefined to a
  // list and React needs the same hooks in the same order on each render.
  const style = section.getStyle(useScreenType());
  const gap = useAppSizes().listItemSpaceSize;
  // Undefined means not loaded yet and draws the dots; an empty list means loaded with nothing and
  // removes the whole section, with its header and margin.
  const items = section.items?.items;
  if (items === undefined) return dots;
  if (items.length === 0) return null;
  return (
    <section className={styles.section} style={{ margin: edgeCss(style?.margin) }} aria-label={section.title || undefined} data-section={section.name}>
      <div className={styles.sectionBody} style={decorationCss(style?.decoration)}>
        {section.hasHeader && section.cta ? <SectionHeader name={section.name} title={section.title} style={style} onOpen={() => onHeaderClicked(section.cta!.url)} /> : null}
        <div style={{ height: gap }} />
        {renderer.build(section)}
      </div>
    </section>
  );
}

/** The explore page: the dots until every section has its items, the try-again view, or the sections, videos and leaderboard. */
export function BrandView({ state, pageId, renderer, onHeaderClicked, videos, leaderboard }: BrandViewProps) {
  const screenType = useScreenType();
  const result = state.uiPagesResult;
  // The failure is checked first, because it is not a ResultSuccess either and the next check
  // would show the dots for it.
  if (result instanceof ResultFailed) {
    return (
      <div data-page="BrandPage" data-page-id={pageId}>
        {renderer.buildError(result.exception)}
      </div>
    );
  }
  // Loaded pages alone are not enough, as their sections are filled separately. Until both
  // conditions hold, the embeds are not mounted either.
  if (!(result instanceof ResultSuccess) || !state.isPaginationInitialized) {
    return (
      <div className={styles.loading} data-page="BrandPage" data-page-id={pageId}>
        {dots}
      </div>
    );
  }
  // Section ids are the React keys, so two sections in the list must not share one. The embeds sit
  // outside the sections container, and a null embed draws nothing.
  return (
    <div className={styles.page} style={{ paddingBottom: pageId === 'magazine' ? 0 : bottomPadding[screenType] }} data-page="BrandPage" data-page-id={pageId}>
      <div className={styles.sections}>
        {(state.getSections ?? []).map((section) => (
          <SectionBox key={section.id} section={section} renderer={renderer} onHeaderClicked={onHeaderClicked} />
        ))}
      </div>
      {videos}
      {leaderboard}
    </div>
  );
}
