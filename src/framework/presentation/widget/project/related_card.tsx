/*
 * Draws one card of a right-to-left strip of related projects, with the first slide beside the
 * texts and a badge for the expiry. The strip's owner passes the card's size and its place in the
 * strip, and the side margins are worked out from that place, the theme's sizes and the screen
 * type. A project without slides hands an empty address to the image loader, and an empty
 * description leaves its paragraph out.
 */
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { CompactExpirationBadge, expirationPhrase } from '@/framework/presentation/design_system/widget/project_badge';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { TappableCard } from './tappable_card';
import styles from './related_card.module.css';

export interface RelatedCardProps {
  project: SimilarProject;
  width: number | string;
  height: number;
  isFirst: boolean;
  isLast: boolean;
  withSpacing: boolean;
  /**
   * Takes no project id, so the caller binds the project when it creates the callback.
   */
  onProjectClicked: () => void;
}

/** Margins in a right-to-left strip: the first card sits at the right edge, the last at the left. */
function useStripMargins(isFirst: boolean, isLast: boolean, withSpacing: boolean) {
  const sizes = useAppSizes();
  const screenType = useScreenType();
  const gap = sizes.listItemSpaceSize;
  const page = sizes.pagePublicSpacingSize;
  // With a gap of 8 and a right page spacing of 24, a first card gets 8 on mobile, 24 on tablet
  // and 0 on other screens.
  const edge = (side: number) => (screenType === 'mobile' ? gap : screenType === 'tablet' ? side : 0);
  // isLast is tested before withSpacing, so a last card takes the edge margin even when spacing is
  // asked for.
  return {
    marginRight: isFirst ? edge(page.right) : 0,
    marginLeft: isLast ? edge(page.left) : withSpacing ? gap : 0,
  };
}

/** A related campaign or cash box: its first picture beside the title, the description and the time left. */
export function RelatedCard({ project, width, height, isFirst, isLast, withSpacing, onProjectClicked }: RelatedCardProps) {
  const margins = useStripMargins(isFirst, isLast, withSpacing);
  const { expiredAt } = project;
  return (
    <TappableCard label={project.title} onTap={onProjectClicked} className={styles.card} style={{ width, height, flex: `0 0 auto`, ...margins }}>
      <div className={styles.row}>
        <span className={styles.picture}>{ImageLoader.fromUrl(project.slides()[0] ?? '', { width: 80, height: 121, decoration: { radius: 10 } })}</span>
        <div className={styles.texts}>
          <h3 className={styles.title}>{project.title}</h3>
          {project.description !== '' && <p className={styles.description}>{project.description}</p>}
          <span className={styles.badge}>
            <CompactExpirationBadge phrase={expiredAt ? expirationPhrase(expiredAt) : ''} expiry={expiredAt} />
          </span>
        </div>
      </div>
    </TappableCard>
  );
}
