import styles from './campaign_sheets.module.css';

export interface ProjectActionMenuItem {
  readonly title: string;
  readonly onClicked: (projectId: number) => void;
}

/** The actions the opening screen offers on one campaign; it closes itself only through them. */
export function ProjectActionsMenuSheet({ items, projectId }: { items: readonly ProjectActionMenuItem[]; projectId: number }) {
  return (
    <section className={styles.menu}>
      <span className={styles.grabBar} aria-hidden="true" />
      {items.map((item) => (
        <button key={item.title} type="button" className={styles.menuRow} onClick={() => item.onClicked(projectId)}>
          {item.title}
        </button>
      ))}
    </section>
  );
}
