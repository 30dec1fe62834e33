import MarkdownIt, { type Token } from 'markdown-it';

export type MarkdownToken = Token;

// Raw HTML stays text and tables stay off: the app's markdown is short
// prose (answers, terms), drawn with native text, not a web view.
const parser = new MarkdownIt('default', { html: false, linkify: true, typographer: false });
parser.disable(['table']);

/** The markdown source as markdown-it's flat token stream (inline tokens hold `children`). */
export function parseMarkdown(source: string): MarkdownToken[] {
  return parser.parse(source, {});
}
