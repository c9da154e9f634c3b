/*
 * Shows chips, small buttons, tags and like toggles, with taps reported as short text lines
 * through the log callback. The fixed like samples cover counts from 0 to 2,500,000 and keep their
 * values when tapped. One further toggle owns its state, so that the flag and the count can be
 * seen changing together.
 */
import { useState } from 'react';
import { Tag } from '@/domain/model/tag/tag';
import { ChipWidget } from '@/framework/presentation/widget/chip_widget';
import { FilterButton } from '@/framework/presentation/widget/filter_button';
import { LikeWidget } from '@/framework/presentation/widget/like_widget';
import { TagWidget } from '@/framework/presentation/widget/tag_widget';
import { TextIconChipWidget } from '@/framework/presentation/widget/text_icon_chip_widget';
import { UpdatePassiveDataButtonWidget } from '@/framework/presentation/widget/update_passive_data_button_widget';
import { KitRow, KitSection } from './kit_section';
import styles from './kit_ui.module.css';

/**
 * Ids come from the position plus one, so the five tags get 1 to 5 and stay distinct. Inserting a
 * name in the middle shifts the ids after it.
 */
const tags = ['محیط زیست', 'آموزش', 'سلامت', 'کودکان', 'حیوانات'].map((name, index) => new Tag(index + 1, name));

/** The like toggle as a screen drives it: the page flips the flag and the count, the toggle only shows them. */
function LikeDemo({ log }: { log: (line: string) => void }) {
  // Flag and count live in one object so they can't get out of step. Starting at 1499 means a
  // single like reaches 1500, the same count as one of the fixed samples.
  const [like, setLike] = useState({ liked: false, count: 1499 });
  return (
    <LikeWidget
      likeCount={like.count}
      liked={like.liked}
      onTap={() => {
        // Logs the value the toggle is about to take, read from the current render: the first tap
        // logs like=true.
        log(`like=${!like.liked}`);
        // Works from the latest state, not from the rendered one, so two taps queued before a
        // render cancel out: 1499 goes to 1500 and back to 1499.
        setLike((current) => ({ liked: !current.liked, count: current.count + (current.liked ? -1 : 1) }));
      }}
    />
  );
}

export function KitUiControlsSection({ log }: { log: (line: string) => void }) {
  return (
    <KitSection title="تراشه‌ها و دکمه‌های کوچک" id="kit-ui-controls">
      <KitRow>
        <ChipWidget title="محیط زیست" onTap={() => log('chip')} />
        <FilterButton onPressed={() => log('filter')} />
        <UpdatePassiveDataButtonWidget text=" (3 پرداخت های جدید)" onTap={() => log('merge')} />
      </KitRow>
      <div className={styles.tagRow}>
        <TagWidget tags={tags} onTagTap={(tag) => log(`tag=${tag.name}`)} />
      </div>
      <KitRow>
        <TextIconChipWidget text="آموزش" onRemove={() => log('remove=آموزش')} />
        <span className={styles.narrowChip}>
          <TextIconChipWidget text="عنوانی بسیار بلند که در جای خود جا نمی‌شود" onRemove={() => log('remove=long')} />
        </span>
      </KitRow>
      <KitRow>
        <LikeWidget likeCount={0} liked={false} onTap={() => log('like')} />
        <LikeWidget likeCount={999} liked onTap={() => log('like')} />
        <LikeWidget likeCount={1500} liked={false} onTap={() => log('like')} />
        <LikeDemo log={log} />
        <span className={styles.dark}>
          <LikeWidget likeCount={42} liked={false} light onTap={() => log('like')} />
          <LikeWidget likeCount={2_500_000} liked light onTap={() => log('like')} />
        </span>
      </KitRow>
    </KitSection>
  );
}
