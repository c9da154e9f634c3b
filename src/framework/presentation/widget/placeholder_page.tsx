import { useCurrentAppRoute } from '@/core/navigation/current_route';

const shown = (value: unknown): string => {
  if (value === null || value === undefined) return '—';
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return JSON.stringify((value as { toJson(): unknown }).toJson());
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
};

/**
 * Stands in for a screen that is not built yet: its name, the route that opened it and the
 * values the route handed it, so links and navigation can be followed end to end.
 */
export function PlaceholderPage({ page, values = {} }: { page: string; values?: object }) {
  const routeName = useCurrentAppRoute()?.name ?? '';
  return (
    <section aria-label={page} data-page={page} data-route-name={routeName} style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18, margin: '0 0 8px' }}>{page}</h1>
      <p dir="ltr" style={{ margin: '0 0 8px' }}>
        {routeName}
      </p>
      <dl dir="ltr" style={{ margin: 0 }}>
        {Object.entries(values).map(([key, value]) => (
          <div key={key} data-value={key}>
            <dt style={{ display: 'inline', fontWeight: 500 }}>{key}: </dt>
            <dd style={{ display: 'inline', margin: 0 }}>{shown(value)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
