import { Fragment } from 'react';

/** Runs of digits with their separators ("1,250", "1403/02/05", "12:30"). */
const numberRun = /[0-9\u06F0-\u06F9\u0660-\u0669](?:[0-9\u06F0-\u06F9\u0660-\u0669,./:٬٫]*[0-9\u06F0-\u06F9\u0660-\u0669])?/g;

/** A running text whose numbers are isolated, so their direction never reorders the words around them. */
export function IsolatedNumbers({ text }: { text: string }) {
  const pieces: (string | { number: string })[] = [];
  let last = 0;
  for (const match of text.matchAll(numberRun)) {
    const start = match.index;
    if (start > last) pieces.push(text.slice(last, start));
    pieces.push({ number: match[0] });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push(text.slice(last));
  return (
    <>
      {pieces.map((piece, index) => (
        <Fragment key={index}>{typeof piece === 'string' ? piece : <bdi>{piece.number}</bdi>}</Fragment>
      ))}
    </>
  );
}
