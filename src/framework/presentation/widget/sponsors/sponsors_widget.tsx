/*
 * Renders the sponsors it is given, in the order given, and holds no data of its own. One reading
 * of the screen type drives both the title's text style and the shape of the cells. Each logo path
 * doubles as the React key, so no two sponsors in the list may share one.
 */
import type { Sponsor } from '@/domain/model/sponsor/sponsor';
import { responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { TextThemeExtension, textStyleCss } from '@/framework/presentation/design_system/theme/text_theme_extension';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import styles from './sponsors_widget.module.css';

/** A cell's width to its height. */
const cellAspect = responsive(1.1, 1.2, 1.2);

/** The sponsors page body: its title and sentence, then a three-column grid of logos and names. */
export function SponsorsWidget({ sponsors }: { sponsors: readonly Sponsor[] }) {
  // The ratio is width over height, so a cell's height follows from its column: at 1.2, a cell
  // 120px wide comes out 100px tall.
  const screenType = useScreenType();
  return (
    <div className={styles.sponsors}>
      <h2 className={styles.title} style={textStyleCss(TextThemeExtension.publicPageTitle(screenType))}>
        حامیان همورا
      </h2>
      <p className={styles.sentence}>چالش مسئولیت اجتماعی اعتماد است؛ «همورا» قدردان اعتمادی است که سال‌ها دریافت کرده است.</p>
      <ul className={styles.grid}>
        {sponsors.map((sponsor) => (
          <li key={sponsor.logo} className={styles.cell} style={{ aspectRatio: cellAspect[screenType] }}>
            <span className={styles.card}>{ImageLoader.fromAssets(sponsor.logo, { fit: 'contain', width: '45%', height: '64%' })}</span>
            <span className={styles.name}>{sponsor.name}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
