/*
 * Draws podcast sections straight through SectionLayout instead of PostContentRenderer, because
 * their cards also need the player's state. The style for the current screen decides both the
 * arrangement and what an item looks like, and the audio state is matched to each podcast as its
 * card is built.
 */
import type { UISection } from '@/domain/model/cms/ui_section';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { ContentCards } from '@/framework/presentation/widget/content_cards/content_cards';
import { SectionLayout, SectionLayoutRenderer } from '../layout/section_layout_renderer';
import { isPodcastPlaying, podcastProgress, type SectionAudio, type SectionCallbacks } from '../section_renderer_contract';
import { CarouselImage } from './carousel_image';

/** Podcasts: their covers in a carousel, their cards with the player's state in any other layout. */
export function PodcastContentRenderer({ section, callbacks, audio }: { section: UISection<'podcast'>; callbacks: SectionCallbacks; audio: SectionAudio }) {
  const style = section.getStyle(useScreenType());
  // SectionLayout makes the same fromStyle choice from the same style, so pictures and carousel
  // pages go together; a different style in either place would put full cards in a carousel.
  const inCarousel = SectionLayoutRenderer.fromStyle(style) === 'carousel';
  const { onPodcastClicked, onPlayPodcastClicked } = callbacks;
  return (
    <SectionLayout
      items={section.items?.items ?? []}
      style={style}
      keyOf={(podcast) => podcast.id}
      itemBuilder={(podcast) =>
        inCarousel ? (
          <CarouselImage url={podcast.images[0]} radius={BrandShape.medium} label={podcast.title} onTap={() => onPodcastClicked(podcast)} />
        ) : (
          <ContentCards.podcastRecommendation
            podcast={podcast}
            {...podcastProgress(audio, podcast)}
            isPlaying={isPodcastPlaying(audio, podcast)}
            onTap={() => onPodcastClicked(podcast)}
            onPlay={() => onPlayPodcastClicked(podcast)}
          />
        )
      }
    />
  );
}
