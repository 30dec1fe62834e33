import type { ReactElement } from 'react';
import Accordion, { type AccordionProps } from 'react-native-collapsible/Accordion';

export { default as Collapsible } from 'react-native-collapsible';

export type CollapsibleAccordionProps<T> = AccordionProps<T> & {
  /** Keeps closed bodies drawn (hidden); true unless told otherwise. */
  renderChildrenCollapsed?: boolean;
};

// The library's typings omit the props it hands on to each section's collapsible.
export const CollapsibleAccordion = Accordion as unknown as <T>(
  props: CollapsibleAccordionProps<T>,
) => ReactElement;
