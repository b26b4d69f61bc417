import React from 'react';

const outOfLayout = { display: 'contents' } as const;
const neverSubmitted = (event: React.FormEvent) => event.preventDefault();

/**
 * Fields of their own browser form. On every key the browser's form tracking reads all the controls that share
 * the edited control's form, and controls outside any form all share one: a key in any field of a long screen
 * read every field there, hidden add-on rows too. Out of layout, and Enter never submits it. Scopes don't nest.
 */
export function BrowserFormScope({ children }: { children: React.ReactNode }) {
  return browserForm(children);
}

/** The scope as an element, for rows drawn many times over: no component of its own around each. */
export function browserForm(children: React.ReactNode): React.ReactElement {
  return (
    <form noValidate onSubmit={neverSubmitted} style={outOfLayout}>
      {children}
    </form>
  );
}
