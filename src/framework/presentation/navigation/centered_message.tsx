import type { CSSProperties } from 'react';

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: 16,
  fontSize: 14,
  fontWeight: 500,
};

/** A message centred on the routed area, shown in place of a screen whose link carried a bad value. */
export function CenteredMessage({ message }: { message: string }) {
  return (
    <div role="alert" style={{ ...centred, minHeight: '50dvh' }}>
      {message}
    </div>
  );
}

/** A plain page whose body is a centred message. */
export function CenteredMessagePage({ message }: { message: string }) {
  return (
    <main style={{ ...centred, minHeight: '100dvh' }}>
      <p role="alert" style={{ margin: 0 }}>
        {message}
      </p>
    </main>
  );
}
