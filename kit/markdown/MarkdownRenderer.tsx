/*
 * Turns a markdown source into native texts and views. The source is parsed and shaped into a
 * tree, which two recursive functions then draw. `blocks` lays out paragraphs, lists, quotes and
 * code, and hands inline content to `inline`, which nests the spans inside one text.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { isSafeLink, openSafeLink } from '@/platform/linking';
import { parseMarkdown } from '@/platform/markdown';
import { useTheme } from '@/platform/styling';

import type { SizeKey } from '../theme';
import {
  Block,
  Body,
  Bullet,
  CodeBlock,
  ItemBody,
  ListItem,
  Quote,
  Rule,
  codeBackground,
  linkColor,
} from './styles';
import { toTree, type MarkdownNode } from './tree';

export interface MarkdownProps {
  /** The markdown source. */
  children?: string | null;
  /** Style of the body text. */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Levels four to six share one size, which also serves a tag not listed here.
 */
const HEADING_SIZES: Record<string, SizeKey> = {
  h1: 'xxl',
  h2: 'xl',
  h3: 'lg',
  h4: 'md',
  h5: 'md',
  h6: 'md',
};

const MONOSPACE: TextStyle = { fontFamily: 'monospace' };

// Spans are plain texts so that they inherit the body style they sit in.

/** A markdown view drawn with native text; links open only for https and mailto addresses. */
export function MarkdownRenderer({ children, textStyle }: MarkdownProps) {
  const theme = useTheme();
  // The source is parsed again when it changes, not when the style or theme does. Null or a
  // missing source counts as empty.
  const tree = useMemo(() => toTree(parseMarkdown(children ?? '')), [children]);

  const inline = (nodes: MarkdownNode[], key: string): ReactNode[] =>
    nodes.map((node, index) => {
      // Keys follow the path of indexes from the root "md": the second span of the first paragraph
      // gets `md.0.1`.
      const at = `${key}.${index}`;
      switch (node.type) {
        case 'text':
          return node.content;
        // A single line break in the source stays a line break, where HTML would show a space.
        case 'softbreak':
        case 'hardbreak':
          return '\n';
        case 'code_inline':
          return (
            <Text key={at} style={[MONOSPACE, { backgroundColor: codeBackground({ theme }) }]}>
              {node.content}
            </Text>
          );
        case 'strong':
          return (
            <Text key={at} style={{ fontWeight: '700' }}>
              {inline(node.children, at)}
            </Text>
          );
        case 'em':
          return (
            <Text key={at} style={{ fontStyle: 'italic' }}>
              {inline(node.children, at)}
            </Text>
          );
        case 's':
          return (
            <Text key={at} style={{ textDecorationLine: 'line-through' }}>
              {inline(node.children, at)}
            </Text>
          );
        // The address is checked while drawing, so a refused one gets neither the link role nor a
        // press handler.
        case 'link': {
          const href = node.attrs.href;
          // Any other address is shown as plain text, since it must not open.
          if (!isSafeLink(href)) return <Text key={at}>{inline(node.children, at)}</Text>;
          return (
            <Text
              key={at}
              accessibilityRole="link"
              onPress={() => void openSafeLink(href)}
              style={{ color: linkColor({ theme }), textDecorationLine: 'underline' }}
            >
              {inline(node.children, at)}
            </Text>
          );
        }
        // No picture is loaded; the nodes inside the image are drawn in its place.
        case 'image':
          return inline(node.children, at);
        // A span of another type keeps its words: its children are drawn, or its own content when
        // it has none.
        default:
          return node.children.length ? inline(node.children, at) : node.content;
      }
    });

  // Paragraphs and headings hold their spans one level down, in a child of type `inline`; children
  // of other types are skipped.
  const inlineOf = (node: MarkdownNode, key: string) =>
    node.children
      .filter((child) => child.type === 'inline')
      .flatMap((child) => inline(child.children, key));

  // `tight` is set for the content of list items, whose paragraphs then go without the `Block`
  // wrapper. A quote inside an item does not pass it on, so its paragraphs are wrapped again.
  const blocks = (nodes: MarkdownNode[], key: string, tight = false): ReactNode[] =>
    nodes.map((node, index) => {
      const at = `${key}.${index}`;
      switch (node.type) {
        case 'paragraph':
          return tight ? (
            <Body key={at} style={textStyle}>
              {inlineOf(node, at)}
            </Body>
          ) : (
            <Block key={at}>
              <Body style={textStyle}>{inlineOf(node, at)}</Body>
            </Block>
          );
        case 'heading':
          return (
            <Block key={at}>
              <Body
                accessibilityRole="header"
                variant={HEADING_SIZES[node.tag] ?? 'md'}
                style={[textStyle, { fontWeight: '700' }]}
              >
                {inlineOf(node, at)}
              </Body>
            </Block>
          );
        case 'bullet_list':
        case 'ordered_list': {
          // With a `start` of 3 the items are numbered 3, 4, 5; a missing or non-numeric one
          // counts from 1.
          const start = Number(node.attrs.start ?? 1) || 1;
          return (
            <Block key={at}>
              {node.children.map((item, place) => (
                <ListItem key={`${at}.${place}`}>
                  <Bullet style={textStyle}>
                    {node.type === 'ordered_list' ? `${start + place}.` : '•'}
                  </Bullet>
                  <ItemBody>{blocks(item.children, `${at}.${place}`, true)}</ItemBody>
                </ListItem>
              ))}
            </Block>
          );
        }
        case 'blockquote':
          return <Quote key={at}>{blocks(node.children, at)}</Quote>;
        case 'code_block':
        case 'fence':
          // One closing newline is cut, since it would show as an empty last line; "a\n\n" still
          // keeps one.
          return (
            <CodeBlock key={at}>
              <Body style={[textStyle, MONOSPACE]}>{node.content.replace(/\n$/, '')}</Body>
            </CodeBlock>
          );
        case 'hr':
          return <Rule key={at} />;
        case 'inline':
          return (
            <Body key={at} style={textStyle}>
              {inline(node.children, at)}
            </Body>
          );
        // A block of another type is replaced by its children, with `tight` handed on; without
        // children it draws nothing, unlike a span.
        default:
          return node.children.length ? blocks(node.children, at, tight) : null;
      }
    });

  return <View>{blocks(tree, 'md')}</View>;
}
