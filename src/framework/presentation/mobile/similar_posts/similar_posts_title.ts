import type { Post } from '@/domain/model/cms/post';
import { PostType, postTypeFromCode } from '@/domain/model/cms/post_type';
import type { AppLocalizations } from '@/l10n/app_localizations_texts';

export const similarPostsDefaultTitle = 'مقالات مشابه';

/** The page's title names the post by its kind; until the post is loaded, and for other kinds, the plain one. */
export function similarPostsTitle(texts: AppLocalizations, post: Post | undefined): string {
  if (!post) return similarPostsDefaultTitle;
  switch (postTypeFromCode(post.type)) {
    case PostType.blog:
      return texts.similar_blogs_with(post.title);
    case PostType.podcast:
      return texts.similar_podcasts_with(post.title);
    case PostType.media:
      return texts.similar_videos_with(post.title);
    default:
      return similarPostsDefaultTitle;
  }
}
