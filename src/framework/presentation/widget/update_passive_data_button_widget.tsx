import { insetsCss, type Insets } from '@/framework/presentation/design_system/theme/app_sizes';
import styles from './update_passive_data_button_widget.module.css';
import { IsolatedNumbers } from './isolated_numbers';

/** The teal pill that merges newly arrived items into a list. */
export function UpdatePassiveDataButtonWidget({ text, onTap, margin }: { text: string; onTap: () => void; margin?: Insets }) {
  return (
    <button type="button" className={styles.pill} style={margin ? { margin: insetsCss(margin) } : undefined} onClick={onTap}>
      {/* One label: as separate flex items the count and its words would lose the space between them. */}
      <span>
        <IsolatedNumbers text={text} />
      </span>
    </button>
  );
}
