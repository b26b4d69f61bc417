import React from 'react';

/** Phones have no browser forms to keep apart. */
export function RowFormScope({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
