/** The error page's picture: a torn sheet with a warning mark, drawn for this app. */
export function ErrorPageImage({ className }: { className?: string }) {
  // Later shapes paint over earlier ones, so the order matters: ground shadow, sheet, folded
  // corner, tear line, text bars, then the badge with its mark. The badge reaches x = 248 (214 +
  // 34), past the sheet's right edge at 224. Hidden from assistive technology, the picture leaves
  // the meaning to the page's alert text.
  return (
    <svg className={className} viewBox="0 0 300 300" role="img" aria-hidden="true" focusable="false">
      <ellipse cx="150" cy="262" rx="96" ry="12" fill="#e4e7eb" />
      <path d="M86 48h98l40 40v146a10 10 0 0 1-10 10H86a10 10 0 0 1-10-10V58a10 10 0 0 1 10-10z" fill="#ffffff" stroke="#cbcbcb" strokeWidth="4" />
      <path d="M184 48v30a10 10 0 0 0 10 10h30" fill="#f3f4f6" stroke="#cbcbcb" strokeWidth="4" strokeLinejoin="round" />
      <path d="M76 172l28-14 22 18 26-20 24 16 24-12 24 14" fill="none" stroke="#cbcbcb" strokeWidth="4" strokeLinejoin="round" />
      <rect x="100" y="96" width="64" height="8" rx="4" fill="#dde3ea" />
      <rect x="100" y="116" width="92" height="8" rx="4" fill="#dde3ea" />
      <rect x="100" y="200" width="80" height="8" rx="4" fill="#dde3ea" />
      <circle cx="214" cy="206" r="34" fill="#15a9ba" />
      <rect x="210" y="186" width="8" height="26" rx="4" fill="#ffffff" />
      <circle cx="214" cy="224" r="5" fill="#ffffff" />
    </svg>
  );
}
