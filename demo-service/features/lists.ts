/** The demo service's the notice, syllabus, schedule, timetable, module item and online class answers. */
import type { Endpoint } from '../protocol';

export const listEndpoints: Record<string, Endpoint> = {};
