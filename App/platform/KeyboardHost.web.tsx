import type { ReactNode } from 'react';

// The browser scrolls a focused field into view by itself.
export default function KeyboardHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
