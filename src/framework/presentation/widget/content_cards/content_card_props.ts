import type { Blog } from '@/domain/model/cms/blog';
import type { Knowledge } from '@/domain/model/cms/knowledge';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { EdgeInsets } from '@/domain/model/cms/ui_section_style';
import type { Video } from '@/domain/model/cms/video';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';

/** Where a card stands in a row of a section, and the section's own distances. */
export interface RowPlacement {
  isFirst?: boolean;
  isLast?: boolean;
  /** The section style's padding; the first card keeps its right side, the last its left. */
  padding?: EdgeInsets;
  /** The section style's spacing, kept on the left of every card but the last. */
  spacing?: number;
  /** Without one the card takes its own width. */
  width?: number;
}

export interface CompactProjectCardProps extends RowPlacement {
  project: SimilarProject;
  onProjectClicked(projectId: number): void;
  onUserClicked(userId: number): void;
  onFundingClicked(project: SimilarProject): void;
  isDesktop: boolean;
}

export interface EndedProjectCardProps {
  project: SimilarProject;
  onProjectClicked(projectId: number): void;
  width?: number;
  isFirst?: boolean;
}

/** The cards of a campaign near its end and of a cash box. */
export interface FundableProjectCardProps extends Omit<RowPlacement, 'spacing'> {
  project: SimilarProject;
  onProjectClicked(projectId: number): void;
  onFundingClicked(project: SimilarProject): void;
}

export interface BlogCardProps extends RowPlacement {
  blog: Blog;
  onBlogClicked(blogId: number): void;
}

export interface VideoCardProps extends RowPlacement {
  video: Video;
  onVideoClicked(videoId: number): void;
  /** The posts list draws the title in near-black. */
  titleColor?: string;
}

export interface PodcastCardProps {
  podcast: Podcast;
  /** Ms; zero while unknown. */
  duration: number;
  position: number;
  isPlaying: boolean;
  onTap(): void;
  onPlay(): void;
}

export interface KnowledgeCardProps extends RowPlacement {
  knowledge: Knowledge;
  onTap(): void;
}

/** A card of a post list that opens what it shows. */
export interface PostCardProps<P> {
  post: P;
  onOpen(): void;
  width?: number;
}
