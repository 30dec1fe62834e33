import type { MarkdownToken } from '@/platform/markdown';

/** A markdown block or inline element with what it holds, built from the parser's flat stream. */
export interface MarkdownNode {
  type: string;
  tag: string;
  content: string;
  attrs: Record<string, string>;
  info: string;
  children: MarkdownNode[];
}

const nodeOf = (token: MarkdownToken): MarkdownNode => ({
  type: token.type.replace(/_open$/, ''),
  tag: token.tag,
  content: token.content,
  attrs: Object.fromEntries((token.attrs ?? []).map(([name, value]) => [name, String(value)])),
  info: token.info,
  children: [],
});

/** Folds open/close pairs into nested nodes; inline tokens are folded from their own children. */
export function toTree(tokens: MarkdownToken[]): MarkdownNode[] {
  const root: MarkdownNode = { ...nodeOf({ type: 'root' } as MarkdownToken), children: [] };
  const stack = [root];
  for (const token of tokens) {
    const parent = stack[stack.length - 1] as MarkdownNode;
    if (token.nesting === 1) {
      const node = nodeOf(token);
      parent.children.push(node);
      stack.push(node);
    } else if (token.nesting === -1) {
      if (stack.length > 1) stack.pop();
    } else {
      const node = nodeOf(token);
      if (token.type === 'inline') node.children = toTree(token.children ?? []);
      parent.children.push(node);
    }
  }
  return root.children;
}
