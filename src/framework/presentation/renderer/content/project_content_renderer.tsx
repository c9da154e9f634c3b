/*
 * Draws campaign sections through SectionLayout, with the section's name choosing one card kind
 * for all its items. Each item is converted to a similar project before its card is built. There
 * is no picture form here: a carousel pages through the same cards.
 */
import type { UISection } from '@/domain/model/cms/ui_section';
import { responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { ContentCards } from '@/framework/presentation/widget/content_cards/content_cards';
import { SectionLayout } from '../layout/section_layout_renderer';
import type { SectionCallbacks } from '../section_renderer_contract';

const widthWithRatio = responsive(305, 305, 392);

/** The card a campaign section draws, by the section's exact name. */
export type ProjectCardKind = 'endedProject' | 'nearEndProject' | 'cashBox' | 'compactProject';

/**
 * The match is exact and case-sensitive: 'Ended_Projects' misses the first case and gets the
 * compact card, as does any name not listed.
 */
export function projectCardOf(sectionName: string): ProjectCardKind {
  switch (sectionName) {
    case 'ended_projects':
      return 'endedProject';
    case 'near_ended_projects':
      return 'nearEndProject';
    case 'cash_boxes':
      return 'cashBox';
    default:
      return 'compactProject';
  }
}

/** Campaigns and cash boxes, each by the card its section's name asks for. */
export function ProjectContentRenderer({ section, callbacks }: { section: UISection<'project'>; callbacks: SectionCallbacks }) {
  const screenType = useScreenType();
  const style = section.getStyle(screenType);
  // Without an aspect ratio the width stays undefined and the choice is left to the card.
  const width = style?.aspectRatio === undefined ? undefined : widthWithRatio[screenType];
  const kind = projectCardOf(section.name);
  const { onProjectClicked, onUserClicked, onFundingClicked } = callbacks;
  return (
    <SectionLayout
      items={section.items?.items ?? []}
      style={style}
      keyOf={(item) => item.id}
      itemBuilder={(item, { isFirst, isLast }) => {
        const project = item.toSimilarProject();
        const padding = style?.padding;
        // The switch has no default, so a kind added to ProjectCardKind needs its own case, or its
        // items come out empty.
        switch (kind) {
          case 'endedProject':
            // This card takes no funding callback, unlike the other three.
            return <ContentCards.endedProject project={project} onProjectClicked={onProjectClicked} width={width} isFirst={isFirst} />;
          case 'nearEndProject':
            return <ContentCards.nearEndProject {...{ project, onProjectClicked, onFundingClicked, width, isFirst, isLast, padding }} />;
          case 'cashBox':
            return <ContentCards.cashBox {...{ project, onProjectClicked, onFundingClicked, width, isFirst, isLast, padding }} />;
          case 'compactProject':
            return (
              <ContentCards.compactProject
                {...{ project, onProjectClicked, onUserClicked, onFundingClicked, width, isFirst, isLast, padding }}
                spacing={style?.spacing}
                isDesktop={screenType === 'desktop'}
              />
            );
        }
      }}
    />
  );
}
