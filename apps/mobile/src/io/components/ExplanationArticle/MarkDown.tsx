import { AppText, UiThemeContext } from '@zendaro/ui';
import { Fragment, type ReactNode, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { MarkedLexer, Renderer, type Token, type Tokens } from 'react-native-marked';

import { convertToArabicNumeral } from '@localization/convertToArabicNumeral';
import { FastImage } from '../FastImage/FastImage';
import { openOutsideLink } from '@services/links/openOutsideLink';

export interface MarkDownProps {
  content: string;
}

export const BULLET = '•';

/** What an element's drawing knows of the lists around it. */
interface ListContext {
  readonly insideBullet: boolean;
}

/**
 * The label of an ordered item: the list's delimiter, then the number in Eastern Arabic digits
 * (a start of 0 counts as no start).
 */
export function orderedLabel(delimiter: string, start: number | '' | undefined, index: number) {
  const first = typeof start === 'number' && start !== 0 ? start : 1;
  return `${delimiter}${convertToArabicNumeral(first + index)}`;
}

/** A table column's own alignment; a column without one keeps the text's natural start. */
function alignmentOf(align: Tokens.Table['align'][number]): TextStyle {
  return align ? { textAlign: align } : {};
}

/**
 * An image as the renderer lays it out: the full width, at the picture's own proportions once
 * it has loaded, covering its box. Drawn by the app's image view: the renderer's own measures
 * the picture again after every draw, and each measurement draws it again, without end.
 */
function MarkDownImage({ uri, alt }: { uri: string; alt: string }) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  return (
    <FastImage
      testID="markdown-image"
      source={{ uri }}
      accessible
      accessibilityLabel={alt}
      contentFit="cover"
      style={[styles.image, ratio !== undefined && { aspectRatio: ratio }]}
      onLoad={({ source }) => {
        if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
      }}
    />
  );
}

/** An image standing alone, or an image that is the whole of a link. */
function imageOf(token: Token): { image: Tokens.Image; href?: string } | null {
  if (token.type === 'image') return { image: token as Tokens.Image };
  if (token.type === 'link') {
    const [first] = (token as Tokens.Link).tokens ?? [];
    if (first?.type === 'image') return { image: first as Tokens.Image, href: token.href };
  }
  return null;
}

function delimiterOf(list: Tokens.List): string {
  const match = /^\s*\d+([.)])/.exec(list.items[0]?.raw ?? '');
  return match?.[1] ?? '.';
}

/**
 * The app's markdown view: headings, list items and text runs are drawn in body typography
 * (headings are not larger, bold is not heavier); the other elements keep the renderer's own
 * look. Links open only when they are https or the app's own.
 */
export function MarkDown({ content }: MarkDownProps) {
  const kit = useContext(UiThemeContext);
  const body = kit.sys.typography.body.medium as TextStyle;
  const tokens = useMemo(() => {
    try {
      return MarkedLexer(content ?? '');
    } catch (error) {
      console.warn('Could not read an article', error instanceof Error ? error.message : error);
      return [];
    }
  }, [content]);
  const base = useMemo(() => new Renderer({ selectable: false }), []);

  const inline = (list: Token[] | undefined, inherited: TextStyle, prefix: string): ReactNode[] =>
    (list ?? []).map((token, index) => {
      const key = `${prefix}.${index}`;
      switch (token.type) {
        case 'image':
          return picture(token as Tokens.Image, key);
        case 'strong':
          return (
            <Fragment key={key}>
              {inline(token.tokens, { ...inherited, fontWeight: 'bold' }, key)}
            </Fragment>
          );
        case 'em':
          return (
            <Fragment key={key}>
              {inline(token.tokens, { ...inherited, fontStyle: 'italic' }, key)}
            </Fragment>
          );
        case 'del':
          return (
            <Fragment key={key}>
              {inline(token.tokens, { ...inherited, textDecorationLine: 'line-through' }, key)}
            </Fragment>
          );
        case 'link': {
          const { href } = token as Tokens.Link;
          return (
            <Text
              key={key}
              onPress={() => void openOutsideLink(href)}
              style={{ ...inherited, ...body, color: kit.sys.colors.primary.default }}
            >
              {inline(token.tokens, { ...inherited, textDecorationLine: 'underline' }, key)}
            </Text>
          );
        }
        case 'br':
          return <Text key={key}>{'\n'}</Text>;
        case 'codespan':
          return (
            <Text key={key} style={[inherited, body, styles.code]}>
              {(token as Tokens.Codespan).text}
            </Text>
          );
        case 'text':
          if ((token as Tokens.Text).tokens) {
            return (
              <Fragment key={key}>{inline((token as Tokens.Text).tokens, inherited, key)}</Fragment>
            );
          }
          return (
            // The typography comes last, so its family, weight, size and line height win.
            <Text key={key} style={[inherited, body]}>
              {(token as Tokens.Text).text}
            </Text>
          );
        case 'escape':
          return (
            <Text key={key} style={[inherited, body]}>
              {(token as Tokens.Escape).text}
            </Text>
          );
        default:
          return 'raw' in token ? (
            <Text key={key} style={[inherited, body]}>
              {token.raw}
            </Text>
          ) : null;
      }
    });

  const line = (children: ReactNode, key: string) => (
    <AppText key={key} style={body}>
      {children}
    </AppText>
  );

  // A linked image opens under the same rule as a text link.
  function picture(image: Tokens.Image, key: string, href?: string): ReactNode {
    const drawn = <MarkDownImage uri={image.href} alt={image.text || image.title || ''} />;
    if (href === undefined) return <Fragment key={key}>{drawn}</Fragment>;
    return (
      <Pressable key={key} accessibilityRole="link" onPress={() => void openOutsideLink(href)}>
        {drawn}
      </Pressable>
    );
  }

  // An image stands on its own below the text before it, as the renderer lays it out, not
  // inside a line of text.
  const runs = (list: Token[], key: string): ReactNode => {
    if (!list.some((token) => imageOf(token) !== null)) return line(inline(list, {}, key), key);
    const nodes: ReactNode[] = [];
    let pending: Token[] = [];
    const flush = () => {
      if (pending.some((token) => !('raw' in token) || token.raw.trim() !== '')) {
        nodes.push(line(inline(pending, {}, `${key}.${nodes.length}`), `${key}.${nodes.length}`));
      }
      pending = [];
    };
    list.forEach((token) => {
      const found = imageOf(token);
      if (!found) {
        pending.push(token);
        return;
      }
      flush();
      nodes.push(picture(found.image, `${key}.${nodes.length}`, found.href));
    });
    flush();
    return (
      <View key={key} style={styles.runs}>
        {nodes}
      </View>
    );
  };

  const block = (token: Token, key: string, lists: ListContext): ReactNode => {
    switch (token.type) {
      case 'heading':
        return line(inline(token.tokens, {}, key), key);
      case 'paragraph':
        return runs(token.tokens ?? [], key);
      case 'text':
        return runs((token as Tokens.Text).tokens ?? [token], key);
      case 'space':
        return null;
      case 'list': {
        const list = token as Tokens.List;
        const bullet = lists.insideBullet || !list.ordered;
        const inner: ListContext = { insideBullet: bullet };
        const delimiter = delimiterOf(list);
        return (
          <View key={key} style={styles.list}>
            {list.items.map((item, index) => (
              <View key={`${key}.${index}`} style={styles.item} testID="markdown-list-item">
                <AppText style={body}>
                  {bullet ? BULLET : orderedLabel(delimiter, list.start, index)}
                </AppText>
                <View style={styles.itemBody}>
                  {item.tokens.map((child, childIndex) =>
                    block(child, `${key}.${index}.${childIndex}`, inner),
                  )}
                </View>
              </View>
            ))}
          </View>
        );
      }
      case 'code':
        return (
          <Fragment key={key}>
            {base.code((token as Tokens.Code).text, undefined, styles.codeBlock, body)}
          </Fragment>
        );
      case 'blockquote':
        return (
          <Fragment key={key}>
            {base.blockquote(
              (token as Tokens.Blockquote).tokens.map((child, index) =>
                block(child, `${key}.${index}`, lists),
              ),
              styles.quote,
            )}
          </Fragment>
        );
      case 'hr':
        return <Fragment key={key}>{base.hr(styles.rule)}</Fragment>;
      case 'table': {
        const table = token as Tokens.Table;
        const cell = (tokens: Token[], column: number, cellKey: string) =>
          inline(tokens, alignmentOf(table.align[column]), cellKey);
        return (
          <View key={key} testID="markdown-table">
            {base.table(
              table.header.map((head, column) => cell(head.tokens, column, `${key}.h${column}`)),
              table.rows.map((row, rowIndex) =>
                row.map((item, column) =>
                  cell(item.tokens, column, `${key}.${rowIndex}.${column}`),
                ),
              ),
              styles.table,
              styles.tableRow,
              styles.tableCell,
            )}
          </View>
        );
      }
      default:
        return 'raw' in token && token.raw.trim() !== '' ? line(token.raw, key) : null;
    }
  };

  return (
    <View style={styles.column} testID="markdown">
      {tokens.map((token, index) => block(token, String(index), { insideBullet: false }))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, width: '100%' },
  list: { gap: 4 },
  item: { flexDirection: 'row', gap: 6 },
  itemBody: { flex: 1, gap: 4 },
  code: { backgroundColor: '#F1F1F1' },
  codeBlock: { padding: 8, backgroundColor: '#F1F1F1', borderRadius: 4 },
  quote: { borderStartWidth: 3, borderColor: '#DDDDDD', paddingStart: 8 },
  rule: { height: 1, backgroundColor: '#DDDDDD' },
  runs: { gap: 8 },
  // The renderer's own looks for tables.
  image: { width: '100%' },
  table: { borderWidth: 1, borderColor: '#d0d7de' },
  tableRow: { flexDirection: 'row' },
  tableCell: { padding: 4 },
});
