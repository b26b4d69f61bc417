import React from 'react';
import { StyleSheet } from 'react-native';

// The library resolves a list of compiled styles to their class names; a class costs the browser no style text
// to read for each of the many forms a long screen holds.
const resolve = StyleSheet as unknown as (styles: readonly unknown[]) => [string | undefined, unknown];
const styles = StyleSheet.create({ outOfLayout: { display: 'contents' } as never });
const [outOfLayout] = resolve([styles.outOfLayout]);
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
    <form className={outOfLayout} noValidate onSubmit={neverSubmitted}>
      {children}
    </form>
  );
}
