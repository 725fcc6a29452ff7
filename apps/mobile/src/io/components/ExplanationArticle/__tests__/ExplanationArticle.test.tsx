/*
 * Tests the article sheet from query to buttons, then the markdown view by itself. The sheet tests
 * hold each GraphQL operation open until the test replies, which lets the skeleton be seen first,
 * and record the messages of three streams in one list. The markdown tests render small texts and
 * read back labels, sources and merged text styles through two helpers, since the view's promises
 * concern looks as much as words.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createStream } from '@core/streams/createStream';
import type { AlertMsg, BottomSheetMsg, ClickMsg } from '@core/streams/messages';
import '@localization/appI18n';
import { renderWithBagAndClient, scriptedGraphQL } from '@io/testing/scriptedGraphQL';
import { ExplanationArticle } from '../ExplanationArticle';
import { MarkDown, orderedLabel } from '../MarkDown';

/**
 * Builds the adapters the article reads, with the staff answer chosen by the caller.
 */
function bag(staff: boolean) {
  const streams = {
    btnPress: createStream<ClickMsg>(10),
    bottomSheet$: createStream<BottomSheetMsg>('none'),
    alertEvents: createStream<AlertMsg>('none'),
  };
  // One list for all three streams, so a test can check the order between streams and not just
  // within each.
  const seen: string[] = [];
  streams.btnPress.subscribe((m) => seen.push(`click:${m.id}`));
  streams.bottomSheet$.subscribe((m) => seen.push(`sheet:${m.type}`));
  streams.alertEvents.subscribe((m) => seen.push(`alert:${m.type}`));
  return { ...streams, abTestService: { isZendaroStaff: () => staff } as never, seen };
}

describe('the article view', () => {
  it('shows the skeleton while loading, then the title and the body; staff get the help button', async () => {
    const { client, operations } = scriptedGraphQL();
    const b = bag(true);
    renderWithBagAndClient(<ExplanationArticle articleId="42" />, b, client);
    const skeleton = screen.getByTestId('article-skeleton');
    // One title bar and the six bars of TEXT_BAR_WIDTHS.
    expect(skeleton.children).toHaveLength(7);
    expect(screen.queryByTestId('article-help')).toBeNull();
    expect(operations[0]).toMatchObject({
      operationName: 'GetArticle',
      variables: { articleId: '42' },
    });

    // The body needs both the reply and the loaded markdown module; the async act lets the updates
    // they cause settle before the checks.
    await act(async () =>
      operations[0].reply({
        article: {
          __typename: 'Article',
          id: '42',
          categoryId: null,
          title: 'خاڵ چییە؟',
          content: 'هەر **پشتیوان**',
        },
      }),
    );
    expect(screen.getByTestId('article-title')).toHaveTextContent('خاڵ چییە؟');
    expect(screen.getByTestId('markdown')).toHaveTextContent('هەر پشتیوان');

    fireEvent.press(screen.getByTestId('article-help'));
    // The click goes out before the sheet and the alert are dismissed.
    expect(b.seen).toEqual(['click:GO_TO_HELP_SCREEN', 'sheet:dismiss', 'alert:dismiss']);
  });

  it('shows no help button to other users', async () => {
    const { client, operations } = scriptedGraphQL();
    renderWithBagAndClient(<ExplanationArticle articleId="42" />, bag(false), client);
    await act(async () =>
      operations[0].reply({
        article: { __typename: 'Article', id: '42', categoryId: null, title: 'T', content: 'C' },
      }),
    );
    expect(screen.getByTestId('article-title')).toHaveTextContent('T');
    expect(screen.queryByTestId('article-help')).toBeNull();
  });

  it('draws an empty title and no body for a missing article or content', async () => {
    const { client, operations } = scriptedGraphQL();
    renderWithBagAndClient(<ExplanationArticle articleId="9" />, bag(false), client);
    // A null article still ends the loading state: the title falls back to empty text, and without
    // string content the markdown view is not drawn.
    await act(async () => operations[0].reply({ article: null }));
    expect(screen.getByTestId('article-title')).toHaveTextContent('');
    expect(screen.queryByTestId('markdown')).toBeNull();
  });

  it('closes the sheet when the article cannot be had', async () => {
    const { client, operations } = scriptedGraphQL();
    const b = bag(false);
    renderWithBagAndClient(<ExplanationArticle articleId="nope" />, b, client);
    // The failed query sets the error, whose effect dismisses the sheet; neither a click nor an
    // alert message goes with it.
    await act(async () => operations[0].reply({ errors: [{ message: 'No article has this id' }] }));
    expect(b.seen).toEqual(['sheet:dismiss']);
  });
});

/** The flattened styles of every drawn text holding `text`, innermost last. */
function textStyles(text: string): Record<string, unknown> {
  // A partial match, because a text run may hold more than the word looked for; it throws if
  // several texts match.
  const node = screen.getByText(text, { exact: false });
  let current: ReactTestInstance | null = node;
  const styles: Record<string, unknown>[] = [];
  // Nested texts inherit styles, so the walk climbs to the root and puts each outer style in
  // front; merged in that order, the innermost value wins.
  while (current) {
    if (current.type === Text) styles.unshift(StyleSheet.flatten(current.props.style) ?? {});
    current = current.parent;
  }
  return Object.assign({}, ...styles);
}

function labels(): string[] {
  // An item draws its label before its body, so its first text is the label, even when the item
  // contains a nested list with labels of its own.
  return screen
    .getAllByTestId('markdown-list-item')
    .map((item) => within(item).getAllByText(/.+/)[0].props.children as string);
}

describe('the markdown view', () => {
  it('draws headings of every level like body text, with all of their parts', () => {
    // Levels 1 and 6 are the two ends of the heading range.
    render(<MarkDown content={'# Big *one* end\n\n###### Small\n\nplain'} />);
    const big = textStyles('Big');
    const small = textStyles('Small');
    const plain = textStyles('plain');
    expect(big.fontSize).toBe(plain.fontSize);
    expect(small.fontSize).toBe(plain.fontSize);
    expect(screen.getByText('end', { exact: false })).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
  });

  it('draws bold at the body weight and keeps italics', () => {
    render(<MarkDown content={'a **bold** and *slanted*'} />);
    // The bold weight is inherited, but the body typography is applied after it and sets 400.
    // Italics survive because that typography sets no font style.
    expect(textStyles('bold').fontWeight).toBe('400');
    expect(textStyles('slanted').fontStyle).toBe('italic');
  });

  // Labels are the delimiter and then start + index: a list from 3 gives 3 and 4. A start of 0 is
  // treated as 1, so its items read 1 and 2.
  it.each([
    ['periods from 3', '3. a\n4. b', ['.٣', '.٤']],
    ['parentheses from 1', '1) a\n2) b', [')١', ')٢']],
    ['a start of 0', '0. a\n1. b', ['.١', '.٢']],
    ['bullets', '- a\n- b', ['•', '•']],
  ])('labels an ordered list with %s', (_name, content, expected) => {
    render(<MarkDown content={content} />);
    expect(labels()).toEqual(expected);
  });

  it('draws an ordered list inside a bullet item with bullets, and every part of an item', () => {
    render(<MarkDown content={'- first\n\n  more of first\n\n  1. inner\n  2. inner two'} />);
    // One outer item and two inner ones; once inside a bullet, the numbered list takes bullets
    // too.
    expect(labels()).toEqual(['•', '•', '•']);
    expect(screen.getByText('more of first')).toBeTruthy();
    expect(screen.getByText('inner two')).toBeTruthy();
  });

  const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

  // The paragraph splits into text, picture and text. The linked picture arrives as a link whose
  // first child is an image, so it becomes a pressable picture instead of a text link.
  it('draws an image as an image, apart from the text around it, and a linked one opens its link', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <MarkDown
        content={`before ![a coin](${PICTURE}) after\n\n[![logo](${PICTURE})](https://zendaro.test/help)`}
      />,
    );
    const images = screen.getAllByTestId('markdown-image');
    // The image view hands its source on as a list, hence the inner arrays.
    expect(images.map((image) => image.props.source)).toEqual([
      [{ uri: PICTURE }],
      [{ uri: PICTURE }],
    ]);
    expect(screen.getByLabelText('a coin')).toBeTruthy();
    expect(screen.getByText('before', { exact: false })).toBeTruthy();
    expect(screen.getByText('after', { exact: false })).toBeTruthy();
    // No image or link syntax may be left over as plain text.
    expect(screen.queryByText(/!\[|\]\(/)).toBeNull();
    // Finding a single link also shows that the unlinked picture is not pressable.
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('https://zendaro.test/help');
  });

  it('draws a table as rows of cells, its texts in body typography', () => {
    render(<MarkDown content={'| ناو | خاڵ |\n| --- | :-: |\n| یەک | ١٠ |\n| دوو | ٢٠ |'} />);
    const table = screen.getByTestId('markdown-table');
    // Header cells come first, then each row in column order.
    expect(
      within(table)
        .getAllByText(/.+/)
        .map((cell) => cell.props.children),
    ).toEqual(['ناو', 'خاڵ', 'یەک', '١٠', 'دوو', '٢٠']);
    // A pipe or a run of dashes on screen would mean the table was drawn as raw text.
    expect(screen.queryByText(/\||---/)).toBeNull();
    expect(textStyles('یەک').fontSize).toBe(textStyles('ناو').fontSize);
    // The :-: column asks for centring, which each of its cells receives as an inherited style.
    expect(textStyles('١٠').textAlign).toBe('center');
  });

  it('writes the number after the delimiter', () => {
    expect(orderedLabel('.', 12, 0)).toBe('.١٢');
    // An empty start counts from 1, so the item at index 1 is number 2.
    expect(orderedLabel(')', '', 1)).toBe(')٢');
  });
});
