import React from 'react';

/** Phones have no browser form tracking: the field stands as it is. */
export function OwnFormScope({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
