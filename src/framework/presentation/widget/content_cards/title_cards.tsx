import type { CSSProperties } from 'react';
import type { Post } from '@/domain/model/cms/post';
import type { PostCardProps, RowPlacement } from './content_card_props';
import styles from './title_cards.module.css';

/** A row card's outer distances: the padding's right side on the first, its left on the last, the spacing otherwise. */
export function rowMargin({ isFirst = false, isLast = false, padding, spacing = 0 }: RowPlacement): CSSProperties {
  return { marginRight: isFirst ? (padding?.right ?? 0) : 0, marginLeft: isLast ? (padding?.left ?? 0) : spacing };
}

export interface TitlePostCardProps extends RowPlacement {
  post: Post;
  onOpen(): void;
}

/** A post by its title, opening it on a tap. */
export function TitlePostCard({ post, onOpen, width, ...place }: TitlePostCardProps) {
  return (
    <article className={styles.card} style={{ width: width ?? '100%', ...rowMargin(place) }} data-card="post" data-post-id={post.id}>
      <button type="button" className={styles.title} onClick={onOpen}>
        {post.title}
      </button>
    </article>
  );
}

/** A post of a list by its title. */
export function TitleListPostCard<P extends Post>({ post, onOpen, width }: PostCardProps<P>) {
  return <TitlePostCard post={post} onOpen={onOpen} width={width} />;
}
