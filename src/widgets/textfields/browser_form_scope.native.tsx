import React from 'react';

/** Phones have no browser forms to keep apart. */
export function BrowserFormScope({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function browserForm(children: React.ReactNode): React.ReactElement {
  return <>{children}</>;
}
