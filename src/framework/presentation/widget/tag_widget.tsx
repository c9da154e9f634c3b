import type { Tag } from '@/domain/model/tag/tag';
import { ChipWidget } from './chip_widget';
import styles from './tag_widget.module.css';

/** A campaign's tags as one row of chips; a long list runs past the row's end rather than wrapping. */
export function TagWidget({ tags, onTagTap }: { tags: readonly Tag[]; onTagTap: (tag: Tag) => void }) {
  return (
    <div className={styles.row}>
      {tags.map((tag) => (
        <span key={tag.id} className={styles.item}>
          <ChipWidget title={tag.name} onTap={() => onTagTap(tag)} />
        </span>
      ))}
    </div>
  );
}
