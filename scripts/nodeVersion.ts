/**
 * The Node versions the tool chain supports (those React Native 0.85 names).
 * Two packages of the demo service ask for Node 22 in their metadata; they run
 * on 20.19 as well, so npm's warnings about them can be ignored.
 */
const SUPPORTED = [
  [20, 19, 4],
  [22, 13, 0],
  [24, 3, 0],
] as const;

/** Whether a version such as "20.20.2" is one the project runs on. */
export function isSupportedNode(version: string): boolean {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
  if (major >= 25) return true;
  return SUPPORTED.some(([m, n, p]) => major === m && (minor > n || (minor === n && patch >= p)));
}

/** Stops with a clear message on a Node the project does not run on. */
export function requireSupportedNode(): void {
  if (isSupportedNode(process.versions.node)) return;
  console.error(
    `This project needs Node ^20.19.4, ^22.13.0, ^24.3.0 or 25 and later; this is ${process.versions.node}.`,
  );
  process.exit(1);
}
