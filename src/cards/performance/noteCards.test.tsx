/*
 * Draws the conduct, incident and class test cards as the registry supplies them, so the
 * registry's rows are tested along with the drawing. Each test mounts a card through `renderCard`,
 * which fixes the title and date, and then queries the shared `screen`. Header roles serve as the
 * count of cards, since each card has one.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../testing/render';
import type { TimelineEntry, TitledCardInputs } from '../cardInputs';
import { TIMELINE_CARDS } from '../registry';

const { ClassTest, StudentDicipline, StudentIncident } = TIMELINE_CARDS;

/**
 * `cardData` may be null here; the cast lets the empty case through the card's input type.
 */
function renderCard(Card: ComponentType<TitledCardInputs>, cardData: TimelineEntry[] | null) {
  return renderScreen(
    <Card
      title="Conduct"
      cardData={cardData as TimelineEntry[]}
      cardDateName="3"
      cardMonthName="Apr"
      func_redirect={jest.fn()}
      func_loader={jest.fn()}
    />,
  );
}

describe.each([
  ['StudentIncident', StudentIncident],
  ['StudentDicipline', StudentDicipline],
] as const)('%s', (_name, Card) => {
  it('draws one whole card per entry, each with its own header, heading and description', () => {
    renderCard(Card, [
      { heading: 'Late arrival', desription: 'Came at 9:20' },
      { heading: 'Helped a friend', desription: 'During the sports day' },
    ]);
    // Two entries give the card title twice; the entries' own headings must not carry the header
    // role, or this list would grow.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Conduct', 'Conduct']);
    expect(screen.getAllByText('3/Apr')).toHaveLength(2);
    for (const text of ['Late arrival', 'Came at 9:20', 'Helped a friend', 'During the sports day']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('draws nothing without entries', () => {
    renderCard(Card, null);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('ClassTest', () => {
  it('shows the heading, then subject - result, leaving out an empty result', () => {
    renderCard(ClassTest, [
      { heading: 'Weekly test', subject_name: 'Maths', desription: '18/20' },
      { heading: 'Spelling test', subject_name: 'English', desription: '' },
    ]);
    expect(screen.getAllByRole('header')).toHaveLength(2);
    // Comparing with the string 'Text' keeps host nodes only, so a text is not counted again
    // through the component that wraps it.
    const lines = screen
      .getAllByTestId('class-test-result')
      .map((line) => line.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children));
    // An empty result drops its own text but leaves the dash, so the second line has two parts.
    expect(lines).toEqual([
      ['Maths', '-', '18/20'],
      ['English', '-'],
    ]);
    expect(StyleSheet.flatten(screen.getByText('18/20').props.style).fontWeight).toBe('700');
    expect(screen.getByText('Weekly test')).toBeTruthy();
  });
});
