/*
 * Checks the three table cards as the registry builds them, so each type's row of settings is
 * tested together with the shared frame. The helpers build entries, render one card and read its
 * panels back by test id. The reading helpers look at the global `screen`, so `renderCard` has to
 * run first.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../testing/render';
import { palettes } from '../../ui/theme';
import type { StatusCardInputs, TimelineEntry } from '../cardInputs';
import { TIMELINE_CARDS } from '../registry';

const { CopyCorrection, StudentPerformance, SubjectPerformance } = TIMELINE_CARDS;

const rows = (...pairs: [string, unknown][]) => pairs.map(([name, val]) => ({ name, val }));

/**
 * Passing `undefined` as `details_data` would bring back the default "Marks" row, so an entry
 * without details has to be written out by hand.
 */
const entry = (subject: string, heading: string, show_status = '1', details_data: unknown = rows(['Marks', 42])) => ({
  subject_name: subject,
  heading,
  details: { show_status, details_data },
});

function renderCard(Card: ComponentType<StatusCardInputs>, cardData: TimelineEntry[], ShowStatus?: string | number) {
  return renderScreen(
    <Card
      title="Report"
      cardData={cardData}
      cardDateName="12"
      cardMonthName="Mar"
      ShowStatus={ShowStatus}
      func_redirect={jest.fn()}
      func_loader={jest.fn()}
    />,
  );
}

/**
 * A panel's style is an array of the base style and the colour style, so it is flattened before
 * the colour can be read.
 */
const panelColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`panel-${index}`).props.style).backgroundColor;
/**
 * Matching the type as the string "Text" keeps host nodes only; the component wrapping each one
 * would otherwise list the same text again. The texts come back in drawing order.
 */
const textsIn = (index: number) =>
  screen
    .getByTestId(`panel-${index}`)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children);

const colors = palettes.light;

/**
 * Three colours per card show the full turn: index 1 is pink when alternating, and index 2 is blue
 * again because 2 % 2 is 0.
 */
const CARDS = [
  ['StudentPerformance', StudentPerformance, [colors.lightBlue, colors.lightBlue, colors.lightBlue]],
  ['SubjectPerformance', SubjectPerformance, [colors.lightBlue, colors.lightPink, colors.lightBlue]],
  ['CopyCorrection', CopyCorrection, [colors.lightBlue, colors.lightPink, colors.lightBlue]],
] as const;

describe.each(CARDS)('%s', (_name, Card, colours) => {
  // The middle entry has its own `show_status` of "0", which must not hide it: the cards go by the
  // `ShowStatus` input alone.
  const three = [entry('Maths', 'Term 1'), entry('Science', 'Term 1', '0'), entry('English', 'Term 1')];

  it.each([['0'], [0]])('draws nothing at all when ShowStatus is %j', (status) => {
    renderCard(Card, three, status);
    expect(screen.queryByText('Report')).toBeNull();
    expect(screen.queryByTestId('panel-0')).toBeNull();
  });

  it('otherwise shows the header, the badge and every entry, whatever its own show_status', () => {
    renderCard(Card, three, '1');
    expect(screen.getByText('Report')).toBeTruthy();
    expect(screen.getByText('12/Mar')).toBeTruthy();
    expect([0, 1, 2].map(panelColour)).toEqual(colours);
    expect(screen.queryByTestId('panel-3')).toBeNull();
  });

  it('draws one name - value line per row, none for an empty list or missing details', () => {
    const four = rows(['Test 1', 18], ['Test 2', '20'], ['Grade', 'A'], ['Remark', null]);
    // The last entry has no `details` at all, which must give a panel without rows rather than an
    // error.
    renderCard(Card, [entry('Maths', 'Term 1', '1', four), entry('Art', 'Term 1', '1', []), { heading: 'Term 2' }]);
    const panel = within(screen.getByTestId('panel-0'));
    // Each row draws exactly one dash, so counting dashes counts rows; the "Remark" row keeps its
    // line although its value is null.
    expect(panel.getAllByText('-')).toHaveLength(4);
    for (const text of ['Test 1', '18', 'Test 2', '20', 'Grade', 'A', 'Remark'])
      expect(panel.getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId('panel-1')).queryByText('-')).toBeNull();
    expect(within(screen.getByTestId('panel-2')).queryByText('-')).toBeNull();
  });

  it('shows an entry list that is missing as a header without panels', () => {
    // The cast gets a missing list past the type check, as `cardData` is required here.
    renderCard(Card, undefined as never);
    expect(screen.getByText('Report')).toBeTruthy();
    expect(screen.queryByTestId('panel-0')).toBeNull();
  });
});

describe('panel texts', () => {
  it.each([
    ['StudentPerformance', StudentPerformance, ['Term 1', 'Marks', '-', '42']],
    ['SubjectPerformance', SubjectPerformance, ['Maths', 'Term 1', 'Marks', '-', '42']],
    ['CopyCorrection', CopyCorrection, ['Maths', 'Term 1', 'Marks', '-', '42']],
  ] as const)('%s: the panel texts, then the rows', (_name, Card, texts) => {
    renderCard(Card, [entry('Maths', 'Term 1')]);
    expect(textsIn(0)).toEqual(texts);
  });

  it('a correction panel with an empty subject and heading shows only its rows', () => {
    // Empty texts are filtered out for this card, so no blank line stands above the rows.
    renderCard(CopyCorrection, [entry('', '')]);
    expect(textsIn(0)).toEqual(['Marks', '-', '42']);
  });

  it('the subject is bold in the subject and correction cards', () => {
    renderCard(SubjectPerformance, [entry('Maths', 'Term 1')]);
    expect(StyleSheet.flatten(screen.getByText('Maths').props.style).fontWeight).toBe('700');
    // The plain text style sets no weight, hence undefined here rather than a normal weight.
    expect(StyleSheet.flatten(screen.getByText('Term 1').props.style).fontWeight).toBeUndefined();
  });
});
