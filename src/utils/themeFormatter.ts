/** A token tree flattened: every leaf `{ value, type, ... }` becomes its bare value. */
export type Flattened<T> = T extends { value: infer V } ? V : { [K in keyof T]: Flattened<T[K]> };

/** A flattened tree whose top-level leaves are held under their own names. */
export type FlattenedTheme<T> = {
  [K in keyof T]: T[K] extends { value: infer V } ? { [P in K]: V } : Flattened<T[K]>;
};

type Node = { value: unknown } | { [key: string]: Node };

const isLeaf = (node: Node): node is { value: unknown } =>
  typeof node === 'object' && node !== null && 'value' in node;

function flatten(node: Node): unknown {
  if (isLeaf(node)) return node.value;
  return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, flatten(child)]));
}

/** Turns the design tokens into the theme that styled components read by dotted path. */
export function themeFormatter<T extends object>(tokens: T): FlattenedTheme<T> {
  return Object.fromEntries(
    Object.entries(tokens as Record<string, Node>).map(([key, node]) => [
      key,
      isLeaf(node) ? { [key]: node.value } : flatten(node),
    ]),
  ) as FlattenedTheme<T>;
}
