/*
 * Draws ready-made history entries as an ordered list, in the order given, without sorting or
 * wording anything. The kind of an entry picks its icon and color, and together with the reason
 * decides if a title line appears at all.
 */
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import type { HistoryEntry, HistoryKind } from './project_status_texts';
import styles from './project_status_view.module.css';

/**
 * Typed as a record over `HistoryKind`, so a new kind does not compile until it has an icon here.
 */
const icons: Record<HistoryKind, { asset: string; color: string }> = {
  created: { asset: 'assets/icons/file_checkmark.svg', color: 'var(--color-green-dark)' },
  revise: { asset: 'assets/icons/file_revise.svg', color: 'var(--color-amber-dark)' },
  rejected: { asset: 'assets/icons/file_delete.svg', color: 'var(--color-red-dark)' },
  changed: { asset: 'assets/icons/file_eye.svg', color: 'var(--color-grey-muted)' },
};

const DescriptionCard = ({ text }: { text: string }) => <p className={styles.descriptionCard}>{text}</p>;

function HistoryItem({ entry }: { entry: HistoryEntry }) {
  // A plain change that carries a reason is shown as the reason alone.
  if (entry.kind === 'changed' && entry.description !== undefined) return <DescriptionCard text={entry.description} />;
  // A `changed` entry gets here only without a reason; the other kinds come with or without one,
  // and their reason follows below the title line.
  const icon = icons[entry.kind];
  // `bdi` isolates the direction of the name, so a Latin name does not reorder the title and date
  // around it.
  return (
    <>
      <div className={styles.historyLine}>
        <SvgIconWidget assetPath={icon.asset} width={18} height={18} color={icon.color} tinted fit="contain" />
        <span>
          <span className={styles.historyTitle}>{entry.title}</span>
          {' - '}
          <bdi>{entry.name}</bdi>
          {` - ${entry.date}`}
        </span>
      </div>
      {entry.description !== undefined ? <DescriptionCard text={entry.description} /> : null}
    </>
  );
}

/** The campaign's status changes, oldest first. */
export function ProjectStatusHistory({ entries }: { entries: readonly HistoryEntry[] }) {
  return (
    <ol className={styles.history} aria-label="سوابق وضعیت">
      {entries.map((entry, index) => (
        <li key={index} data-history={entry.kind}>
          <HistoryItem entry={entry} />
        </li>
      ))}
    </ol>
  );
}
