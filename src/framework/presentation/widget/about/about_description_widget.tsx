/*
 * Lays out fixed Persian text as three paragraphs, each a tuple whose middle part goes into a
 * highlighted span. The outer parts carry their own spaces beside the highlight, since JSX adds
 * none between the expressions. The highlight is also the React key, so no two paragraphs may
 * share one.
 */
import styles from './about_description_widget.module.css';

/** A paragraph: plain text, one highlighted phrase, plain text. */
const paragraphs: ReadonlyArray<readonly [before: string, highlight: string, after: string]> = [
  [
    'همورا یک پلتفرم ',
    'مسئولیت اجتماعی',
    ' است که برای مشارکت جمعی در حل مشکلات اجتماعی ساخته شده است؛ جایی که مردم، سازمان‌ها و کسب‌وکارها می‌توانند اثری واقعی و هدفمند بر جامعه خود بگذارند.',
  ],
  [
    'در همورا، دغدغه‌های اجتماعی در قالب ',
    'پویش‌های جمعی',
    ' مطرح می‌شوند تا با همراهی و همکاری عمومی، سریع‌تر و بهتر به نتیجه برسند.',
  ],
  [
    'همورا توسط شرکت ',
    'ورسانک',
    ' که در زمینه زیرساخت‌های ارتباطی فعالیت می‌کند، به عنوان بخشی از مسئولیت اجتماعی این شرکت ایجاد شده است.',
  ],
];

/** The about page's text. */
export function AboutDescriptionWidget() {
  return (
    <div className={styles.about}>
      {paragraphs.map(([before, highlight, after]) => (
        <p key={highlight} className={styles.paragraph}>
          {before}
          <span className={styles.highlight}>{highlight}</span>
          {after}
        </p>
      ))}
    </div>
  );
}
