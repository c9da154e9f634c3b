import styles from './error_page.module.css';
import { ErrorPageImage } from './error_page_image';

/** The full page a route shows in place of its screen when a value in its link is bad. */
export function ErrorPage({ message }: { message: string }) {
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <ErrorPageImage className={styles.image} />
        <p className={styles.message} role="alert">
          {message}
        </p>
      </div>
    </main>
  );
}
