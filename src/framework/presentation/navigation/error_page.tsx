import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './error_page.module.css';

/** The full page a route shows in place of its screen when a value in its link is bad. */
export function ErrorPage({ message }: { message: string }) {
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <SvgIconWidget className={styles.image} assetPath="assets/icons/error_page_icon.svg" width={300} height={300} tinted={false} fit="contain" />
        <p className={styles.message} role="alert">
          {message}
        </p>
      </div>
    </main>
  );
}
