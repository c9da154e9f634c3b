import styles from './placeholder_sheet.module.css';

/** A short text for one argument of a sheet: its value, a class name, or that it is an operation. */
export function describeArgument(value: unknown): string {
  if (value === undefined) return '—';
  if (typeof value === 'function') return 'ƒ()';
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(describeArgument).join(', ')}]`;
  const name = value.constructor?.name;
  try {
    const text = JSON.stringify(value);
    return name && name !== 'Object' ? `${name} ${text}` : text;
  } catch {
    return name ?? 'object';
  }
}

/** Stands for a sheet that another part of the app draws: its name and the arguments it was given. */
export function PlaceholderSheet({ name, args }: { name: string; args: Record<string, unknown> }) {
  return (
    <section className={styles.sheet} aria-label={name} data-placeholder-sheet={name}>
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={styles.name} dir="ltr">
        {name}
      </h2>
      <dl className={styles.args} dir="ltr">
        {Object.entries(args).map(([key, value]) => (
          <div key={key} className={styles.arg}>
            <dt>{key}</dt>
            <dd>{describeArgument(value)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
