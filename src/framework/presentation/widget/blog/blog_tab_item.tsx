import { DateTimeFormatting } from '@/base/extensions/date_extensions';
import type { Blog } from '@/domain/model/cms/blog';
import { ImageContent } from '@/domain/model/cms/image_content';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { TappableCard } from '@/framework/presentation/widget/project/tappable_card';
import styles from './blog_tab_item.module.css';

export interface BlogTabItemProps {
  blog: Blog;
  /** The card's tap: the article. */
  onOpen(): void;
  /** The picture's tap, with the first image of the article; an article without one ignores it. */
  onImageOpen(imageUrl: string): void;
}

/** The address of the article's first image block, which the picture's tap shows full size. */
export const firstImageOf = (blog: Blog): string | undefined => blog.bodies.find((content): content is ImageContent => content instanceof ImageContent)?.url;

/** A blog of the blog list: the picture across the top, the title, the date and three lines of the text. */
export function BlogTabItem({ blog, onOpen, onImageOpen }: BlogTabItemProps) {
  const iconSize = useAppSizes().uiPageActionIconSize;
  const image = firstImageOf(blog);
  const picture = ImageLoader.fromUrl(blog.imageContent?.url ?? '', { fit: 'cover', width: '100%', height: '100%' });
  return (
    <TappableCard label={blog.title} onTap={onOpen} className={styles.card}>
      {image !== undefined ? (
        <button type="button" className={styles.picture} aria-label={`تصویر ${blog.title}`} onClick={() => onImageOpen(image)}>
          {picture}
        </button>
      ) : (
        <span className={styles.picture} data-control="">
          {picture}
        </span>
      )}
      <span className={styles.body}>
        <span className={styles.title}>{blog.title}</span>
        <span className={styles.date}>
          <SvgIconWidget assetPath="assets/icons/date_outlined.svg" width={iconSize} height={iconSize} tinted color="var(--color-text-primary)" fit="contain" />
          <bdi>{DateTimeFormatting.formatDateJalali(blog.createdAt)}</bdi>
        </span>
        <span className={styles.descriptionBox}>
          <span className={styles.description}>{blog.description}</span>
        </span>
      </span>
    </TappableCard>
  );
}
