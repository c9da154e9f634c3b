import type { ReactNode } from 'react';

/**
 * Stands in for a shell view that is not built yet: a labelled region around the routed content
 * whose `data-chrome` says whether the shell draws its chrome on this route. The element tree is
 * the same with the chrome on or off, so the content is never remounted by a switch.
 */
export function PlaceholderShell({ shell, label, chrome, children }: { shell: string; label: string; chrome: boolean; children: ReactNode }) {
  return (
    <div role="region" aria-label={label} data-shell={shell} data-chrome={chrome ? 'on' : 'off'}>
      {chrome && (
        <div data-shell-chrome={shell} style={{ padding: '4px 16px', fontSize: 12, opacity: 0.6 }}>
          {label}
        </div>
      )}
      {children}
    </div>
  );
}
