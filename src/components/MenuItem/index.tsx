import type { ReactNode } from 'react';

import { Group, Heading } from './styles';

export interface MenuItemProps {
  /** The group's heading. */
  title: string;
  /** The group's lines. */
  children?: ReactNode;
}

/** A titled group of lines, as the settings screen lists its sections. */
export function MenuItem({ title, children }: MenuItemProps) {
  return (
    <Group>
      <Heading>{title}</Heading>
      {children ?? null}
    </Group>
  );
}

export default MenuItem;
