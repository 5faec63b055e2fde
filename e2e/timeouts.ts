/** The request time-out the end-to-end build is made with: short enough for a journey to wait one out. */
export const E2E_TIMEOUT_MS = 10_000;

/** How long an upload of the end-to-end build may send nothing before it fails: a journey waits one out. */
export const E2E_UPLOAD_STALL_MS = 5_000;

/**
 * How long a fresh profile may take to install the service worker and precache
 * the shell: every file of the export, which on a busy machine takes a while.
 */
export const SHELL_WORKER_TIMEOUT_MS = 90_000;

/** How long a page may take from its address to its first request, splash and lazy code included. */
export const SCREEN_OPEN_TIMEOUT_MS = 30_000;
