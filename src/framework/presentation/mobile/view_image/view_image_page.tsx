import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { goBackOrExit } from '@/framework/presentation/widget/back_button_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import styles from './view_image_page.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

export interface ViewImagePageProps {
  /** The image address; empty when the route was opened without one. */
  imageUrl: string;
}

/** One network image on a page of its own, with a close button that goes back (or leaves the app when nothing is below). */
export function ViewImagePage({ imageUrl }: ViewImagePageProps) {
  const navigation = useAppNavigation();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <SvgIconButtonWidget assetPath="assets/icons/close_outline.svg" width={24} height={24} tinted color={themeColors.textPrimary} padded fit="contain" label="بستن" onTap={() => goBackOrExit(navigation)} />
      </header>
      <main className={styles.body}>{ImageLoader.fromUrl(imageUrl)}</main>
    </div>
  );
}
