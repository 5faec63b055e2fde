/**
 * How long a browser may keep each file of the web export. The exported
 * chunks and assets carry a hash of their content in their names, so a new
 * content comes under a new name: those are kept a year and never checked
 * again. The page (which names the chunks), the service worker, the manifest
 * and the pictures keep their names from one export to the next, so the
 * browser checks them on every visit (answered "not modified" while they are
 * the same).
 */

/** A name with a content hash in it (the export's script chunks and assets, a picture's @2x copies included). */
export const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

export const KEEP_FOR_A_YEAR = 'public, max-age=31536000, immutable';
export const CHECK_EACH_TIME = 'no-cache';

/** The Cache-Control of a file of the export by its path (a compressed copy's ".br" or ".gz" aside). */
export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(file.replace(/\.(br|gz)$/, '')) ? KEEP_FOR_A_YEAR : CHECK_EACH_TIME;
}
