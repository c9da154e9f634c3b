/*
 * The section shows the files of the app's asset table, sorted into small icons and everything
 * else. Small icons are drawn twice at 24 by 24, once tinted and once in their own colours, while
 * the rest are plain images.
 */
import { appAssetTable } from '@/framework/presentation/design_system/asset/app_asset_table';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { KitSection } from './kit_section';
import styles from './design_kit.module.css';

/**
 * Read once when the module loads; the filters below keep this order.
 */
const paths = [...appAssetTable.keys()];
const isIcon = (path: string) => path.startsWith('assets/icons/');
/**
 * The longer side decides: 48 by 48 still counts as small, 24 by 60 does not.
 */
const isLarge = (path: string) => {
  const asset = appAssetTable.get(path);
  return asset !== undefined && Math.max(asset.width, asset.height) > 48;
};

export function KitAssetsSection() {
  const icons = paths.filter((path) => isIcon(path) && !isLarge(path));
  // The exact opposite of the filter above, so each path lands in one list only; a large file from
  // the icons folder goes here.
  const pictures = paths.filter((path) => !isIcon(path) || isLarge(path));
  return (
    <>
      <KitSection title="آیکن‌ها، رنگ‌شده" id="kit-icons-tinted">
        <div className={styles.iconGrid}>
          {icons.map((path) => (
            <span key={path} title={path}>
              <SvgIconWidget assetPath={path} width={24} height={24} tinted fit="contain" />
            </span>
          ))}
        </div>
      </KitSection>
      <KitSection title="آیکن‌ها، با رنگ خود" id="kit-icons-own">
        <div className={styles.iconGrid}>
          {icons.map((path) => (
            <span key={path} title={path}>
              <SvgIconWidget assetPath={path} width={24} height={24} tinted={false} fit="contain" />
            </span>
          ))}
        </div>
      </KitSection>
      <KitSection title="تصویرها" id="kit-photos">
        <div className={styles.photoGrid}>
          {pictures.map((path) => (
            <img key={path} className={styles.photo} src={appAssetTable.get(path)?.url} alt={path} />
          ))}
        </div>
      </KitSection>
    </>
  );
}
