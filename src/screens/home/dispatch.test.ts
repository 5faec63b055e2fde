/*
 * Checks which card an item's type selects and which inputs that card is handed. Items first pass
 * through `readTimelineAnswer`, so the cases cover the reader's tidying of entries together with
 * the dispatch that relies on it. The card table compares the names of the inputs, and the later
 * tests look at their values.
 */
import type { TimelineItem } from '../../cards/cardInputs';
import { cardFor, dispatchItem, type HomeCallbacks } from './dispatch';
import { readTimelineAnswer } from './timelineAnswer';

/**
 * Shared by the tests and compared by identity; the test that looks at a call brings its own
 * `resubmit`.
 */
const callbacks: HomeCallbacks = {
  redirect: jest.fn(),
  loader: jest.fn(),
  resubmit: jest.fn(),
  player: jest.fn(),
};

/** An item as the home screen holds it: read from the answer as it came. */
function item(type: string | undefined, info: unknown = [{ details: { show_status: '1' }, document: ['a.png'] }]) {
  // The default entry stands in when `info` is undefined, but a null is passed on as it is, which
  // is how the "no info" cases reach the reader.
  const raw = { type, name: 'The name', info, day_name: '23', month_name: 'Dec', date: '23-12-2026' };
  const items = readTimelineAnswer({ data: [raw] }).data as TimelineItem[];
  return items[0] as TimelineItem;
}

/** The inputs a card gets besides those every card gets. */
function extrasOf(type: string | undefined, info?: unknown): string[] {
  // An input counts here as soon as its key is set, even when its value is undefined, so the
  // result shows what the card's row names and not what the item happened to hold.
  const { inputs } = dispatchItem(item(type, info), callbacks);
  const common = ['cardData', 'cardDateName', 'cardMonthName', 'cardDate', 'cardType', 'func_redirect', 'func_loader'];
  return Object.keys(inputs).filter((key) => !common.includes(key));
}

describe('card dispatch', () => {
  it.each([
    ['Student Performance', 'StudentPerformance', ['title', 'ShowStatus']],
    ['Subject Performance', 'SubjectPerformance', ['title', 'ShowStatus']],
    ['studentincident', 'StudentIncident', ['title']],
    ['studentdicipline', 'StudentDicipline', ['title']],
    ['classtest', 'ClassTest', ['title']],
    ['Book Correction', 'CopyCorrection', ['title', 'ShowStatus']],
    ['school_activity', 'ActivitProgram', ['title', 'cardImg']],
    ['holiday_homework', 'HWData', ['title']],
    ['study_material', 'StudyMaterial', ['title', 'func_resubmit', 'func_player']],
    ['assignmentandproject', 'Assignment', ['title']],
    ['syllabus', 'Syllabus', ['title', 'func_resubmit', 'func_player']],
    ['Holiday', 'Holiday', ['title']],
    ['video_lesson', 'DigitalLecture', ['title', 'func_resubmit', 'func_player']],
    ['Notes', 'Notes', ['title', 'func_resubmit', 'func_player']],
    // Exact comparison: case, spaces and spelling all count.
    ['Syllabus', 'OtherCard', ['cardName', 'func_resubmit']],
    ['holiday', 'OtherCard', ['cardName', 'func_resubmit']],
    ['student performance', 'OtherCard', ['cardName', 'func_resubmit']],
    ['Notes ', 'OtherCard', ['cardName', 'func_resubmit']],
    ['transport_notice', 'OtherCard', ['cardName', 'func_resubmit']],
    ['', 'OtherCard', ['cardName', 'func_resubmit']],
    [undefined, 'OtherCard', ['cardName', 'func_resubmit']],
  ])('%j -> %s with %j', (type, card, extras) => {
    expect(cardFor(type).card).toBe(card);
    // `toEqual` on arrays also compares order, so the extras must come in the order in which the
    // row lists its reads.
    expect(extrasOf(type)).toEqual(extras);
  });

  it('hands the item over field by field', () => {
    const { inputs } = dispatchItem(item('Student Performance'), callbacks);
    expect(inputs).toMatchObject({
      cardData: [{ details: { show_status: '1' }, document: ['a.png'] }],
      title: 'The name',
      cardDateName: '23',
      cardMonthName: 'Dec',
      cardDate: '23-12-2026',
      cardType: 'Student Performance',
      ShowStatus: '1',
      func_redirect: callbacks.redirect,
      func_loader: callbacks.loader,
    });
    // "Syllabus" with a capital is not the registered "syllabus", so the fallback card gets it:
    // the name arrives as `cardName` and `title` stays unset.
    const other = dispatchItem(item('Syllabus'), callbacks).inputs;
    expect(other.cardName).toBe('The name');
    expect(other.cardType).toBe('Syllabus');
    expect(other.title).toBeUndefined();
  });

  it.each([
    ['an empty info', []],
    ['no info', null],
  ])('with %s: no ShowStatus, no cardImg, an empty cardData', (_case, info) => {
    // The reader turns a null `info` into an empty list, so reading the first entry gives
    // undefined instead of throwing.
    expect(dispatchItem(item('Student Performance', info), callbacks).inputs).toMatchObject({ cardData: [] });
    expect(dispatchItem(item('Student Performance', info), callbacks).inputs.ShowStatus).toBeUndefined();
    expect(dispatchItem(item('school_activity', info), callbacks).inputs.cardImg).toBeUndefined();
  });

  it('reads an absent or malformed entry list as none, and keeps the records of a list', () => {
    // Built without the helper, which always sets an `info` key and would replace undefined by its
    // default entry.
    const [absent] = readTimelineAnswer({ data: [{ type: 'classtest' }] }).data as TimelineItem[];
    expect(absent && dispatchItem(absent, callbacks).inputs.cardData).toEqual([]);
    expect(dispatchItem(item('classtest', null), callbacks).inputs.cardData).toEqual([]);
    expect(dispatchItem(item('classtest', 'x'), callbacks).inputs.cardData).toEqual([]);
    // The null inside the list is dropped while the record beside it stays.
    expect(dispatchItem(item('classtest', [{ heading: 'a' }, null]), callbacks).inputs.cardData).toEqual([
      { heading: 'a' },
    ]);
  });

  it.each(['video_lesson', 'Syllabus', undefined])('resubmission of a %s item carries its own type', (type) => {
    const resubmit = jest.fn();
    // The card passes four values and the dispatch adds the type: an item without one sends "" as
    // `r_type`. If the row did not offer the input, the optional call would do nothing and the
    // expectation below would fail.
    dispatchItem(item(type), { ...callbacks, resubmit }).inputs.func_resubmit?.('Science', 'Plants', '22-12', 5201);
    expect(resubmit).toHaveBeenCalledWith({
      r_name: 'Science',
      r_head: 'Plants',
      r_date: '22-12',
      r_type: type ?? '',
      r_id: 5201,
    });
  });
});
