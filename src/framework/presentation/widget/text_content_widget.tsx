import { insetsCss, type Insets } from '@/framework/presentation/design_system/theme/app_sizes';
import styles from './text_blocks.module.css';
import { IsolatedNumbers } from './isolated_numbers';

/** One text block of a post or report; at most 800 wide on a desktop. */
export function TextContentWidget({ text, margin }: { text: string; margin: Insets }) {
  return (
    <p className={styles.content} style={{ margin: insetsCss(margin) }}>
      <IsolatedNumbers text={text} />
    </p>
  );
}
