import { ServiceError } from '../service/ServiceClient';

/** One way an answer can come wrong, and what the fake service answers for it. */
export interface MalformedVariant {
  name: string;
  /** The answer as the service sends it; an Error makes the request fail. */
  reply: unknown;
}

/** Whole answers that are wrong: failures of the request, and bodies of the wrong kind. */
const WHOLE: MalformedVariant[] = [
  { name: 'HTTP 500', reply: new ServiceError('HTTP 500') },
  { name: 'a dropped connection', reply: new TypeError('Failed to fetch') },
  { name: 'a body that is not JSON', reply: new ServiceError('The answer is not JSON') },
  { name: 'an empty body', reply: new ServiceError('The answer is not JSON') },
  { name: 'an answer that is not an object', reply: new ServiceError('The answer is not an object') },
  { name: 'an empty object', reply: {} },
  { name: 'a bare success', reply: { response: '800' } },
  { name: 'a refusal', reply: { response: '900' } },
  { name: 'the code as a number', reply: { response: 800 } },
  { name: 'a lapsed sign-in', reply: { response: '1411' } },
  { name: 'a success with null data', reply: { response: '800', data: null } },
  { name: 'a success with text data', reply: { response: '800', data: 'x' } },
  { name: 'a success with empty data', reply: { response: '800', data: [] } },
  { name: 'a success with object data', reply: { response: '800', data: {} } },
];

/** What a member may be replaced with. */
const REPLACEMENTS: [string, unknown][] = [
  ['null', null],
  ['an object', { nested: true }],
  ['a text', 'x'],
  ['a number', 7],
  ['a list', []],
  ['an empty text', ''],
  ['true', true],
  ['a list holding null', [null]],
];

type Path = (string | number)[];

/** Every member of the answer, depth first, up to `maxPaths` of them. */
function pathsOf(value: unknown, maxPaths: number, prefix: Path = []): Path[] {
  const paths: Path[] = [];
  const visit = (node: unknown, at: Path) => {
    if (paths.length >= maxPaths) return;
    if (Array.isArray(node)) {
      // The first entry stands for the others.
      if (node.length > 0) {
        paths.push([...at, 0]);
        visit(node[0], [...at, 0]);
      }
    } else if (node !== null && typeof node === 'object') {
      for (const [key, child] of Object.entries(node)) {
        if (paths.length >= maxPaths) return;
        paths.push([...at, key]);
        visit(child, [...at, key]);
      }
    }
  };
  visit(value, prefix);
  return paths;
}

function withChange(
  answer: unknown,
  path: Path,
  change: (parent: Record<string | number, unknown>, key: string | number) => void,
) {
  const copy = structuredClone(answer) as Record<string | number, unknown>;
  let parent = copy;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  change(parent, path.at(-1)!);
  return copy;
}

/** The lists of the answer get a null entry and a text entry among their entries. */
function listVariants(answer: unknown): MalformedVariant[] {
  const lists = pathsOf(answer, 200).filter((path) => path.at(-1) !== 0 && Array.isArray(valueAt(answer, path)));
  return lists.flatMap((path) => [
    {
      name: `${path.join('.')} with a null entry`,
      reply: withChange(answer, path, (parent, key) => void (parent[key] = [null, ...(parent[key] as unknown[])])),
    },
    {
      name: `${path.join('.')} with a text entry`,
      reply: withChange(answer, path, (parent, key) => void (parent[key] = [...(parent[key] as unknown[]), 'x'])),
    },
  ]);
}

function valueAt(answer: unknown, path: Path): unknown {
  let node = answer as Record<string | number, unknown> | undefined;
  for (const key of path) node = node?.[key] as Record<string | number, unknown> | undefined;
  return node;
}

/**
 * The malformed answers of an endpoint, made from one good answer: the whole
 * answer wrong, then each member (depth first) missing or of every wrong kind,
 * and null and text entries in its lists.
 */
export function malformedVariants(good: unknown, maxPaths = 40): MalformedVariant[] {
  const members = pathsOf(good, maxPaths).flatMap((path) => [
    { name: `${path.join('.')} missing`, reply: withChange(good, path, (parent, key) => void delete parent[key]) },
    ...REPLACEMENTS.map(([kind, value]) => ({
      name: `${path.join('.')} as ${kind}`,
      reply: withChange(good, path, (parent, key) => void (parent[key] = value)),
    })),
  ]);
  return [...WHOLE, ...members, ...listVariants(good)];
}
