import type { ReactNode } from 'react';

export interface IfProps {
  condition: unknown;
  children?: ReactNode;
}

/** Draws its children only when `condition` is truthy; they are built by the caller either way. */
export function If({ condition, children }: IfProps) {
  return condition ? <>{children}</> : null;
}
