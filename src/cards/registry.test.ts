/*
 * Guards the registry's rows against mistakes the types let through. `drawsWith` derives from a
 * row's look the inputs it needs, and the last test compares them with the row's `reads`.
 */
import type { CardRead } from './cardInputs';
import { FALLBACK_CARD_TYPE, TIMELINE_CARD_TYPES, TIMELINE_CARDS, type CardTypeRow } from './registry';

const ROWS: readonly CardTypeRow[] = [...TIMELINE_CARD_TYPES, FALLBACK_CARD_TYPE];

/** The inputs a row's look draws with: its header text, and the callbacks behind its buttons. */
function drawsWith(row: CardTypeRow): CardRead[] {
  switch (row.family) {
    case 'documents': {
      // A text header names the input to read; an object header, as in Notes, holds fixed text and
      // needs none.
      const { header, members } = row.look;
      return [
        ...(typeof header === 'string' ? [header] : []),
        ...(members.play !== 'none' ? (['func_player'] as const) : []),
        ...(members.resubmit !== 'none' ? (['func_resubmit'] as const) : []),
      ];
    }
    case 'table':
      return ['title', 'ShowStatus'];
    case 'notes':
      return ['title'];
    // These rows carry a component instead of a look, so nothing can be derived.
    case 'own':
      return [];
  }
}

describe('card registry', () => {
  it('names each item type and each card once, so that no row is shadowed by another', () => {
    const types = ROWS.flatMap((row) => row.types);
    expect(new Set(types).size).toBe(types.length);
    const cards = ROWS.map((row) => row.card);
    expect(new Set(cards).size).toBe(cards.length);
    expect(Object.keys(TIMELINE_CARDS).sort()).toEqual([...cards].sort());
    expect(FALLBACK_CARD_TYPE.types).toEqual([]);
  });

  it.each(ROWS.map((row) => [row.card, row] as const))('%s reads every input its look draws with', (_card, row) => {
    // Extra reads are allowed: StudyMaterial lists `func_player` though its `play` is 'none'.
    expect(row.reads).toEqual(expect.arrayContaining(drawsWith(row)));
    expect(new Set(row.reads).size).toBe(row.reads.length);
  });
});
