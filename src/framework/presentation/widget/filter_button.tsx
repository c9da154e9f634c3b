import tune from 'lucide-static/icons/sliders-horizontal.svg?url&no-inline';
import styles from './filter_button.module.css';

const tuneMask = `url("${tune}")`;

/** The outlined "فیلتر" button of the home feed's filter row. */
export function FilterButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onPressed}>
      <span className={styles.icon} aria-hidden="true" style={{ maskImage: tuneMask, WebkitMaskImage: tuneMask }} />
      فیلتر
    </button>
  );
}
