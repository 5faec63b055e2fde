/*
 * Table-driven checks that follow a launcher entry from the service's raw answer to what a press
 * on it does. An entry is resolved to a link target, menu answers are read into a layout and
 * entries, icon names are turned into glyphs, and a press is finally judged against the shell that
 * shows it. The earlier groups take each rule by itself; the last one joins the target rule to the
 * shell's own set of screens. Nothing is rendered and no state is carried between cases, so they
 * can run in any order.
 */
import type { LinkTarget } from '../../ui/openLink';
import { menuLayout, readMenuAnswer, readTilesAnswer } from './menuAnswer';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { fullSetGlyph, moduleGlyph, NEUTRAL_GLYPH } from './moduleGlyph';
import { modulePress } from './moduleDispatch';
import { moduleTarget, type ModuleEntry } from './moduleDispatch';

/**
 * The unknown parameters and casts let a row pass kinds the type would refuse, such as a missing
 * work type. The default address is filled in, so a row that expects nothing fails on its work or
 * module type; rows about a missing address pass '' themselves.
 */
const entry = (work_type: unknown, module_type: unknown, url = 'https://school.test/page'): ModuleEntry => ({
  name: 'Module',
  work_type: work_type as ModuleEntry['work_type'],
  module_type: module_type as ModuleEntry['module_type'],
  url,
  icon_val: '',
  android_app_icon: '',
});

/**
 * The cast to never accepts any text as a route, so the compiler does not catch a misspelt screen
 * name here; only the comparison with the real target does.
 */
const route = (name: string): LinkTarget => ({ kind: 'route', route: name as never });
const nothing: LinkTarget = { kind: 'nothing' };

describe('module dispatch', () => {
  it.each<[string, ModuleEntry, LinkTarget]>([
    ['"1" opens the item screen', entry('1', 'homework'), route('MultiScreen')],
    ['1 as a number does nothing', entry(1, 'homework'), nothing],
    ['"2" opens the browser', entry('2', ''), { kind: 'browser', url: 'https://school.test/page' }],
    [
      '"3" opens the in-app page',
      entry('3', ''),
      { kind: 'page', screen: 'WebViewScreen', url: 'https://school.test/page' },
    ],
    ['"3" without an address does nothing', entry('3', '', ''), nothing],
    ['"2" without an address does nothing', entry('2', '', ''), nothing],
    ['an unknown work type does nothing', entry('4', 'notice'), nothing],
    ['" 0" is not "0"', entry(' 0', 'notice'), nothing],
    ['no work type does nothing', entry(undefined, 'notice'), nothing],
    ['"0" notice', entry('0', 'notice'), route('Notice')],
    ['"0" online_class', entry('0', 'online_class'), route('OnlineClass')],
    ['"0" syllabus', entry('0', 'syllabus'), route('Syllabus')],
    ['"0" schedule', entry('0', 'schedule'), route('Schedule')],
    ['"0" timetable', entry('0', 'timetable'), route('TimeTable')],
    ['"0" doubt_session', entry('0', 'doubt_session'), route('DoubtSession')],
    ['"0" sibling_mgmt', entry('0', 'sibling_mgmt'), route('Sibilings')],
    ['"0" an unknown module type', entry('0', 'library'), nothing],
    ['"0" a name of the object prototype', entry('0', 'toString'), nothing],
    ['"0" a module type in capitals', entry('0', 'Notice'), nothing],
  ])('%s', (_case, module, expected) => {
    // A partial match: the item screen's target also carries params, which this table leaves out
    // and the next test compares in full.
    expect(moduleTarget(module)).toMatchObject(expected);
  });

  it('hands the item screen the entry name and module type', () => {
    expect(moduleTarget({ ...entry('1', 'video_lesson'), name: 'Video Lessons' })).toEqual({
      kind: 'route',
      route: 'MultiScreen',
      params: { HeaderName: 'Video Lessons', ModuleType: 'video_lesson' },
    });
  });
});

describe('menu_type', () => {
  // The rows agree with parsing the value as JSON and comparing strictly with the number 1. '1.0'
  // parses to 1 and is a list, '"1"' parses to a text and is a grid, and '' does not parse at all.
  it.each<[unknown, string]>([
    ['1', 'list'],
    ['2', 'grid'],
    [1, 'list'],
    ['1.0', 'list'],
    ['"1"', 'grid'],
    [null, 'grid'],
    ['x', 'unreadable'],
    ['', 'unreadable'],
    [undefined, 'unreadable'],
    [{ type: 1 }, 'unreadable'],
  ])('%j reads as %s', (menuType, layout) => {
    expect(menuLayout(menuType)).toBe(layout);
  });
});

describe('the userHome answer', () => {
  // Three items but one record: the text and the null are dropped, which is why the first row
  // expects 1.
  const link = [{ name: 'Notice Board', work_type: '0', module_type: 'notice' }, 'junk', null];
  // count: the entries read; null: no list of entries; 'unreadable': the answer fails.
  it.each<[string, unknown, number | null | 'unreadable']>([
    ['a list, less what is not an entry', { access_link: link }, 1],
    ['an empty list', { access_link: [] }, 0],
    ['no access_link', {}, null],
    ['access_link null', { access_link: null }, null],
    ['access_link a text', { access_link: 'none' }, null],
    ['access_link an object', { access_link: { name: 'x' } }, null],
    ['data a text', 'nothing', 'unreadable'],
    ['data a list', [link], 'unreadable'],
    ['no data', undefined, 'unreadable'],
  ])('%s', (_case, data, count) => {
    // The ?? keeps an empty list (0) apart from a missing one (null); with || both would come out
    // as null.
    const menu = readMenuAnswer({ response: '800', menu_type: '2', data }, null);
    expect(menu === 'unreadable' ? 'unreadable' : (menu.entries?.length ?? null)).toBe(count);
    // The tiles reader has one failure for two causes, so a count of null and 'unreadable' both
    // become null below, while an empty list still passes with 0.
    const tiles = readTilesAnswer({ response: '800', data }, null);
    // The grid home has no "No Data Found!": without a list its answer fails.
    expect(tiles === 'unreadable' ? null : tiles.entries.length).toBe(count === 'unreadable' ? null : count);
  });

  it('reads members of the wrong kind as empty', () => {
    const menu = readMenuAnswer(
      {
        menu_type: '1',
        data: { access_link: [{ name: 7, work_type: null, url: 3, icon_val: {}, android_app_icon: [] }] },
      },
      null,
    );
    // A number is accepted as a name, 7 becoming '7', but not as an address, where 3 becomes ''. A
    // null work type becomes undefined, which matches no case when the entry is opened.
    expect(menu).toMatchObject({
      layout: 'list',
      entries: [{ name: '7', work_type: undefined, url: '', icon_val: '', android_app_icon: '' }],
    });
  });

  it('fails the list on a menu_type that does not parse, whatever the entries', () => {
    // The same entries give a count of 1 under menu_type '2' above, so the failure here comes from
    // the layout alone.
    expect(readMenuAnswer({ menu_type: 'x', data: { access_link: link } }, null)).toBe('unreadable');
  });
});

describe('module glyphs', () => {
  const own = (name: string) => ({ set: 'own', name });
  const full = (name: string) => ({ set: 'full', name });
  // 'constructor' fits the pattern for glyph names and is therefore sent to the full set. It ends
  // as the neutral glyph because the map is asked for its own keys, not for inherited ones.
  it.each([
    // One of the app's own icons, drawn from its own font.
    ['timetable', own('timetable'), 'timetable'],
    // Another name of the full set: drawn from the full set, loaded for it.
    ['bell-ring', full('bell-ring'), 'bell-ring'],
    ['no-such-glyph-anywhere', full('no-such-glyph-anywhere'), NEUTRAL_GLYPH],
    ['constructor', full('constructor'), NEUTRAL_GLYPH],
    // No icon set has names like these: the neutral glyph without loading anything.
    ['', own(NEUTRAL_GLYPH), NEUTRAL_GLYPH],
    ['Bell Ring', own(NEUTRAL_GLYPH), NEUTRAL_GLYPH],
    ['../x', own(NEUTRAL_GLYPH), NEUTRAL_GLYPH],
  ])('%s -> %j, drawn as %s', (name, glyph, drawn) => {
    expect(moduleGlyph(name)).toEqual(glyph);
    const chosen = moduleGlyph(name);
    // An own glyph is drawn by its name directly; a full one is first looked up in the real map of
    // the icon package.
    expect(chosen.set === 'own' ? chosen.name : fullSetGlyph(chosen.name, MaterialCommunityIcons.glyphMap)).toBe(drawn);
  });
});

describe('a press on a launcher entry in the shell that shows it', () => {
  const entry = (work_type: string | number, module_type: string, url = '') => ({
    name: 'X',
    work_type,
    module_type,
    url,
    icon_val: '',
    android_app_icon: '',
  });
  // The two sibling rows differ only in the shell: the target is the same route, and the timeline
  // shell turns it into 'unavailable'. The Transport row has an address, yet work type '5' falls
  // to the default case, so the address is never looked at.
  it.each([
    ['the siblings in the grid shell', entry('0', 'sibling_mgmt'), 'Hometype', 'Sibilings'],
    ['the siblings in the timeline shell, which has no such screen', entry('0', 'sibling_mgmt'), 'AllRoutes', null],
    ['notices in the timeline shell', entry('0', 'notice'), 'AllRoutes', 'Notice'],
    ['a module type with no screen (Library)', entry('0', 'library'), 'AllRoutes', null],
    ['an unknown work type (Transport)', entry('5', 'transport', 'https://school.example/bus'), 'Hometype', null],
    ['the number 1 as the work type', entry(1, 'homework'), 'AllRoutes', null],
    ['a page without an address', entry('3', 'website'), 'Hometype', null],
  ] as const)('%s', (_case, module, shell, route) => {
    const press = modulePress(module, shell);
    if (route === null) expect(press).toBe('unavailable');
    else expect(press).toMatchObject({ kind: 'route', route });
  });
});
