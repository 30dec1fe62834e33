import { lazyComponent } from '@/platform/lazy';

import type { MarkdownProps } from './MarkdownRenderer';

export type { MarkdownProps } from './MarkdownRenderer';

// The markdown parser is large and only some screens show markdown: the
// renderer and its parser load with the first text drawn.
export const MarkdownRenderer = lazyComponent<MarkdownProps>(() =>
  import('./MarkdownRenderer').then((module) => module.MarkdownRenderer),
);
export { MarkdownRenderer as Markdown };
