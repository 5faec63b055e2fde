import { linkTarget, type LinkRuleName, type LinkTarget } from './linkRules';

const VALUES = ['3', 3, '2', 2, '1', '0', '', null, undefined, ' 3', '03', 'toString'] as const;

// One row per rule: what each value above opens, in the same order.
const EXPECTED: Record<LinkRuleName, LinkTarget[]> = {
  card: ['browser', 'browser', ...Array<LinkTarget>(10).fill('redirect')],
  popup: ['browser', 'browser', ...Array<LinkTarget>(10).fill('ExamWebView')],
  broadcast: ['browser', 'browser', ...Array<LinkTarget>(10).fill('ExamWebView')],
  exam: ['ExamWebView', 'ExamWebView', 'browser', 'browser', ...Array<LinkTarget>(8).fill('invalidExam')],
  liveClass: ['ExamWebView', 'ExamWebView', 'browser', 'browser', ...Array<LinkTarget>(8).fill('invalidExam')],
  onlineClassJoin: [
    'browser',
    'browser',
    'browser',
    'browser',
    'meetingClient',
    ...Array<LinkTarget>(7).fill('browser'),
  ],
};

describe('link rules', () => {
  it.each(Object.entries(EXPECTED) as [LinkRuleName, LinkTarget[]][])('%s', (rule, targets) => {
    expect(VALUES.map((value) => linkTarget(rule, value))).toEqual(targets);
  });
});
