import type { ReactElement, ReactNode } from 'react';

export type MountProps = {
  /** Any true value shows the children; otherwise they are not created at all. */
  visible?: unknown;
  children?: ReactNode;
};

export function Mount({ visible, children }: MountProps): ReactElement | null {
  return visible ? <>{children}</> : null;
}
