import React from 'react';

const outOfLayout = { display: 'contents' } as const;
const neverSubmitted = (event: React.FormEvent) => event.preventDefault();

/**
 * One add-on row as its own browser form. On every key the browser's form tracking reads all the controls that
 * share the edited control's form; left unowned, the rows joined the screen's other fields, so a key in any
 * field of a long form read all of them, hidden rows too. Out of layout, and Enter never submits it.
 */
export function RowFormScope({ children }: { children: React.ReactNode }) {
  return (
    <form noValidate onSubmit={neverSubmitted} style={outOfLayout}>
      {children}
    </form>
  );
}
