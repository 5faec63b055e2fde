/*
 * Runs each link rule over one shared list of raw field values, then checks how `linkFor` turns
 * the resulting destinations into targets. The table half pins matching by exact decimal text; the
 * second half pins what happens to the address.
 */
import { linkFor, linkTarget, type LinkRuleName, type LinkDestination } from './linkRules';

/**
 * A value's position is its only tie to the rows of `EXPECTED`, so adding one means extending
 * every row. ' 3' and '03' must miss the '3' entry, and 'toString' must not match a property
 * inherited from `Object.prototype`.
 */
const VALUES = ['3', 3, '2', 2, '1', '0', '', null, undefined, ' 3', '03', 'toString'] as const;

// One row per rule: what each value above opens, in the same order.
const EXPECTED: Record<LinkRuleName, LinkDestination[]> = {
  card: ['browser', 'browser', ...Array<LinkDestination>(10).fill('redirect')],
  popup: ['browser', 'browser', ...Array<LinkDestination>(10).fill('redirect')],
  broadcast: ['browser', 'browser', ...Array<LinkDestination>(10).fill('redirect')],
  exam: ['redirect', 'redirect', 'browser', 'browser', ...Array<LinkDestination>(8).fill('invalidExam')],
  liveClass: ['redirect', 'redirect', 'browser', 'browser', ...Array<LinkDestination>(8).fill('invalidExam')],
  onlineClassJoin: [
    'browser',
    'browser',
    'browser',
    'browser',
    'meetingClient',
    ...Array<LinkDestination>(7).fill('browser'),
  ],
};

describe('link rules', () => {
  it.each(Object.entries(EXPECTED) as [LinkRuleName, LinkDestination[]][])('%s', (rule, targets) => {
    expect(VALUES.map((value) => linkTarget(rule, value))).toEqual(targets);
  });

  it('give openLink its target, an absent address opening as the empty text', () => {
    const url = 'https://school.example/page';
    expect(linkFor('exam', 3, url)).toEqual({ kind: 'redirect', url });
    expect(linkFor('exam', 2, url)).toEqual({ kind: 'browser', url });
    expect(linkFor('exam', 1, url)).toEqual({ kind: 'message', text: 'Invalid Exam!' });
    expect(linkFor('broadcast', '3', undefined)).toEqual({ kind: 'browser', url: '' });
    expect(linkFor('liveClass', 3, null)).toEqual({ kind: 'redirect', url: '' });
    // '1' maps to 'meetingClient', which `linkFor` folds into 'nothing', dropping the address.
    expect(linkFor('onlineClassJoin', '1', url)).toEqual({ kind: 'nothing' });
  });
});
