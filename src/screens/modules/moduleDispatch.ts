/**
 * How a module entry of the launcher opens. The work type and the module type
 * are compared as exact text: the number 1 is not the text "1" and opens
 * nothing. Used by the module list and the module grid alike.
 */
import { shellHolds, type ShellName } from '../../routes/routeMap';
import type { AppRouteParams } from '../../routes/routes';
import type { LinkTarget } from '../../ui/openLink';
import { displayText, readNumberOrText, readText, type AnswerRecord } from '../../service/read';
import { modules } from '../../i18n/en/modules';

/** One module the service enables for the student, as read from "userHome". */
export interface ModuleEntry {
  name: string;
  /** As sent: only texts open anything. */
  work_type: string | number | undefined;
  module_type: string | number | undefined;
  url: string;
  icon_val: string;
  android_app_icon: string;
}

export function readModuleEntry(entry: AnswerRecord): ModuleEntry {
  return {
    name: displayText(entry.name),
    work_type: readNumberOrText(entry.work_type),
    module_type: readNumberOrText(entry.module_type),
    url: readText(entry.url) ?? '',
    icon_val: readText(entry.icon_val) ?? '',
    android_app_icon: readText(entry.android_app_icon) ?? '',
  };
}

/** The screens of work type "0", by module type; they open without parameters. */
export const MODULE_ROUTES: Readonly<Record<string, keyof AppRouteParams>> = {
  notice: 'Notice',
  online_class: 'OnlineClass',
  syllabus: 'Syllabus',
  schedule: 'Schedule',
  timetable: 'TimeTable',
  doubt_session: 'DoubtSession',
  sibling_mgmt: 'Sibilings',
};

/**
 * Where an entry leads. A route the shown shell lacks ("Sibilings" in the
 * timeline shell) is asked for all the same; the shell leaves it unanswered.
 * An entry for the browser or a page without an address opens nothing.
 */
export function moduleTarget(entry: ModuleEntry): LinkTarget {
  switch (entry.work_type) {
    case '1':
      return {
        kind: 'route',
        route: 'MultiScreen',
        params: { HeaderName: entry.name, ModuleType: entry.module_type ?? '' },
      };
    case '0': {
      const moduleType = entry.module_type;
      if (typeof moduleType !== 'string' || !Object.hasOwn(MODULE_ROUTES, moduleType)) return { kind: 'nothing' };
      return { kind: 'route', route: MODULE_ROUTES[moduleType] as keyof AppRouteParams };
    }
    case '2':
      return entry.url === '' ? { kind: 'nothing' } : { kind: 'browser', url: entry.url };
    case '3':
      return entry.url === '' ? { kind: 'nothing' } : { kind: 'page', screen: 'WebViewScreen', url: entry.url };
    default:
      return { kind: 'nothing' };
  }
}

/** What a press on an entry that opens nothing says, in English (`modules.unavailable`), as tests and journeys find it. */
export const MODULE_UNAVAILABLE = modules.unavailable;

/**
 * What a press on an entry does in the shell that shows it: where the entry
 * leads, or 'unavailable' when it leads nowhere there (a module type with no
 * screen, a page without an address, a screen the shell does not have, such
 * as the siblings in the timeline shell), which the launcher says.
 */
export function modulePress(entry: ModuleEntry, shell: ShellName | null): LinkTarget | 'unavailable' {
  const target = moduleTarget(entry);
  if (target.kind === 'nothing') return 'unavailable';
  if (target.kind === 'route' && shell !== null && !shellHolds(shell, target.route)) return 'unavailable';
  return target;
}
