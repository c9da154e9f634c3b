/*
 * Asks the server for ten projects when the component mounts and lists their titles. One load
 * value holds the outcome: it starts as loading, then becomes loaded or failed, and the render
 * chooses what to draw from its kind. The reply goes through readRows inside the promise chain, so
 * a body it cannot read ends in the failed state just as a refused request does.
 */
import { useEffect, useState } from 'react';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';

interface ProjectRow {
  id: number;
  title: string;
}

type Load = { kind: 'loading' } | { kind: 'loaded'; items: ProjectRow[] } | { kind: 'failed' };

const firstPage = JSON.stringify({ page: { limit: 10, offset: 0 } });

/**
 * Expects the reply as JSON text. A list under data.items wins over a top-level items; when
 * neither is an array it throws, which the caller's catch turns into the failed state.
 */
function readRows(text: unknown): ProjectRow[] {
  const body = JSON.parse(String(text)) as { data?: { items?: unknown } } & { items?: unknown };
  const items = body.data?.items ?? body.items;
  if (!Array.isArray(items)) throw new Error('no items');
  return items.map((item: { id: unknown; title: unknown }) => ({ id: Number(item.id), title: String(item.title) }));
}

/** The first page of campaigns, read straight from the server until the home feed is built. */
export function FirstCampaignsList() {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });

  useEffect(() => {
    // Cleared on unmount, so a reply that comes in later no longer sets state.
    let live = true;
    HttpClientSingleton.instance
      .get('/projects', { params: { filter: firstPage } })
      .then((reply) => live && setLoad({ kind: 'loaded', items: readRows(reply.data) }))
      .catch(() => live && setLoad({ kind: 'failed' }));
    return () => {
      live = false;
    };
  }, []);

  return (
    <div style={{ padding: '0 16px' }}>
      <h2 style={{ fontSize: 16 }}>پویش‌ها</h2>
      {load.kind === 'loading' && <p role="status">در حال بارگذاری…</p>}
      {load.kind === 'failed' && <p role="alert">خطا در دریافت اطلاعات</p>}
      {load.kind === 'loaded' && (
        <ul aria-label="پویش‌ها">
          {load.items.map((item) => (
            <li key={item.id}>{item.title}</li>
          ))}
        </ul>
      )}
    </div>
  );
}
