import { memo, type ReactNode } from 'react';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { TraceLogger } from '@/core/log/trace_logger';
import type { UISection } from '@/domain/model/cms/ui_section';
import { EmptyBox } from '@/framework/presentation/widget/empty_box';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import { BlogContentRenderer } from './content/blog_content_renderer';
import { KnowledgeContentRenderer } from './content/knowledge_content_renderer';
import { PodcastContentRenderer } from './content/podcast_content_renderer';
import { ProjectContentRenderer } from './content/project_content_renderer';
import { VideoContentRenderer } from './content/video_content_renderer';
import { silentAudio, type SectionAudio, type SectionCallbacks } from './section_renderer_contract';

const logger = new TraceLogger();

interface SectionContentProps {
  section: UISection;
  callbacks: SectionCallbacks;
  /** Only a podcast section is given the player's state, so a position update redraws podcast cards alone. */
  audio: SectionAudio;
}

/** One section's items, by the content renderer of their type; a loaded empty section, or one of a type without a renderer, draws nothing. */
export const SectionContent = memo(function SectionContent({ section, callbacks, audio }: SectionContentProps) {
  if (section.items !== undefined && section.items.items.length === 0) return <EmptyBox />;
  if (section.isKind('project')) return <ProjectContentRenderer section={section} callbacks={callbacks} />;
  if (section.isKind('podcast')) return <PodcastContentRenderer section={section} callbacks={callbacks} audio={audio} />;
  if (section.isKind('blog')) return <BlogContentRenderer section={section} callbacks={callbacks} />;
  if (section.isKind('video')) return <VideoContentRenderer section={section} callbacks={callbacks} />;
  if (section.isKind('knowledge')) return <KnowledgeContentRenderer section={section} callbacks={callbacks} />;
  // The readers take only the five kinds; a section of another is left out rather than breaking the page.
  logger.warning(`No renderer for type ${String(section.kind)}`);
  return null;
});

/**
 * Draws any server-defined section with the callbacks and the audio state a screen gives it.
 * A screen makes a new one on every drawing; only what changed is drawn again.
 */
export class SectionRenderer {
  constructor(
    readonly callbacks: SectionCallbacks,
    readonly audio: SectionAudio = silentAudio,
  ) {}

  build(section: UISection): ReactNode {
    return <SectionContent section={section} callbacks={this.callbacks} audio={section.isKind('podcast') ? this.audio : silentAudio} />;
  }

  /** The failed page load: the try-again view as wide as the screen and 300 high. */
  buildError(exception: Error): ReactNode {
    return <TryAgainWidget onRetry={this.callbacks.onRetry} size={{ width: '100%', height: 300 }} grows message={errorMessage(exception)} />;
  }
}
