import React from 'react';

/**
 * On the web, a text field inside a form of its own. After each keystroke the browser's form tracking reads
 * the form the field belongs to; a field in no form makes it read every formless control of the page, a cost
 * that grows with the editor's rows. The form takes no box of its own and never submits.
 */
export function OwnFormScope({ children }: { children: React.ReactNode }) {
  return (
    <form style={styles.contents} onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}

const styles = { contents: { display: 'contents' } } as const;
