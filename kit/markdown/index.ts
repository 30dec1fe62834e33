export { MarkdownRenderer, MarkdownRenderer as Markdown } from './MarkdownRenderer';
export type { MarkdownProps } from './MarkdownRenderer';
