import { errorMessage } from '@/core/extensions/exception_extensions';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { IsolatedNumbers } from './isolated_numbers';
import styles from './page_failed_row.module.css';

/**
 * Under the rows of a list whose next page failed: the failure's Persian message and a retry that
 * asks for that page again. The rows above stay as they were.
 */
export function PageFailedRow({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  return (
    <div className={styles.row} role="alert" data-page-failed="">
      <span>
        <IsolatedNumbers text={errorMessage(failure)} />
      </span>
      <SimpleFilledButtonWidget label="تلاش دوباره" height={36} width={120} onPressed={onRetry} />
    </div>
  );
}
