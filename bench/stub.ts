/**
 * The school service as the benchmark plays it: "login" and "timelineV2"
 * answered inside the browser (Playwright routes), with timelines of any
 * length built from the demo timeline's items.
 */
import type { Page, Route } from 'playwright-core';

import { students } from '../demo-service/fixtures/students';
import { asha } from '../demo-service/fixtures/timelines/asha';

/** asha's record, with a token of the benchmark's own and no pictures to fetch. */
export const RECORD = {
  ...students.find((student) => student.username === 'asha')!.record,
  login_token: 'bench-token',
  header_logo: '',
  school_logo: '',
};

/** 1x1 transparent PNG for every picture the timeline names. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}

/** `count` timeline items, the demo's items over and over, each with its own heading. */
export function timelineItems(count: number, from = 0): unknown[] {
  return Array.from({ length: count }, (_, offset) => {
    const index = from + offset;
    const item = asha.items[index % asha.items.length]!;
    return {
      ...item,
      name: `${item.name} ${index + 1}`,
      info: item.info.map((entry) => ({ ...entry, heading: `${String(entry.heading ?? '')} ${index + 1}` })),
    };
  });
}

/**
 * A plain answer's blocks: all there, none shown. The home screen applies an
 * answer only with a pop-up block in it, and stops at the first block it must
 * look into that is missing.
 */
export function plainBlocks(): Record<string, unknown> {
  return {
    popup_data: { show_status: 0 },
    sibling_data: [],
    calender_event_data: { show_status: 0, data: [] },
    notice_data: { data: [] },
    homework_report: { show_status: 0, data: [] },
    app_info_data: [],
  };
}

/** Every summary block of the demo timeline; the pop-up (a modal over them) and the app notice stay hidden. */
export function everyBlock(): Record<string, unknown> {
  return {
    ...asha.blocks,
    popup_data: { ...(asha.blocks.popup_data as Record<string, unknown>), show_status: 0 },
    app_info_data: [],
    sibling_data: [
      { student_name: 'Ravi Verlind', class_name: 'IV', section_name: 'B', photo_status: '0', short_name: 'rv' },
    ],
  };
}

export interface TimelinePlan {
  /** Items of the first page. */
  first: number;
  /** Items of each "View More" page. */
  more: number;
  /**
   * Where the items of further pages are taken from, as if the first page had
   * had this many items (default `first`): to append the same cards after a
   * short first page as after a long one.
   */
  moreFrom?: number;
  blocks: 'plain' | 'every';
}

function decode(value: unknown): string {
  return typeof value === 'string' ? Buffer.from(value, 'base64').toString('utf8') : '';
}

/** The service's answer to one request of the app: the endpoint (the address's last part) and its body. */
export function stubAnswer(
  endpoint: string,
  body: Record<string, unknown>,
  plan: TimelinePlan,
  origin: string,
): unknown {
  if (endpoint === 'login') return { response: '800', data: RECORD };
  if (endpoint !== 'timelineV2') return { response: '900', data: [] };
  const start = Number(decode(body.start_index));
  const data =
    start === 0 ? timelineItems(plan.first) : timelineItems(plan.more, (plan.moreFrom ?? plan.first) + start);
  const blocks = plan.blocks === 'every' ? everyBlock() : plainBlocks();
  return withOrigin({ response: '800', data, ...blocks }, origin);
}

/** The picture every address under /files/ answers with. */
export const STUB_PICTURE = PIXEL;

/** Answers the app's service requests on this page, as the service would (inside the browser). */
export async function stubService(page: Page, origin: string, plan: TimelinePlan): Promise<void> {
  await page.route('**/files/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }));
  await page.route('**/api2/**', async (route: Route) => {
    const endpoint = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const body = (route.request().postDataJSON() ?? {}) as Record<string, unknown>;
    await route.fulfill({ json: stubAnswer(endpoint, body, plan, origin) });
  });
}

/** The bare app's one request: `count` plain rows. */
export async function stubRows(page: Page): Promise<void> {
  await page.route('**/rows?**', async (route) => {
    const count = Number(new URL(route.request().url()).searchParams.get('count'));
    const rows = Array.from({ length: count }, (_, index) => ({ key: String(index), text: `Row ${index + 1}` }));
    await route.fulfill({ json: { rows } });
  });
}

/** Bodies of a few lengths, as a school's messages run: one line, two, four. */
const BODIES = [
  'School closes at noon on Friday.',
  'The science fair projects are due on Monday; bring them to the lab before the first period.',
  'Parents are invited to the annual day rehearsal on Saturday at 9 am in the main hall. Students come in uniform with their costumes packed, and leave at 1 pm.',
];

/** The title of the oldest stored notification, the last of the list. */
export const LAST_NOTIFICATION = 'The first message of the year';

/** `count` stored notifications, newest first, as the notification list keeps them. */
export function storedNotifications(count: number): unknown[] {
  const newest = Date.UTC(2026, 11, 24, 9, 0);
  return Array.from({ length: count }, (_, index) => {
    const at = new Date(newest - index * 3_600_000);
    return {
      id: at.getTime(),
      title: index === count - 1 ? LAST_NOTIFICATION : `Notice ${count - index}`,
      body: BODIES[index % BODIES.length],
      timestamp: at.toISOString(),
    };
  });
}
