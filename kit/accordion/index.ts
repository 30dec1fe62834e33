export { AccordionContainer, AccordionContainer as Accordion } from './Accordion';
export type { AccordionProps, AccordionSection } from './Accordion';
