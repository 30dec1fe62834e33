import type { ComponentType } from 'react';

/** What the icon hands every drawing. */
export interface DrawingProps {
  width: number;
  height: number;
  color?: string;
  borderColor: string;
  backgroundColor: string;
}

export type DrawingSet = Record<string, ComponentType<DrawingProps>>;
