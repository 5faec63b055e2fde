/** The request time-out the end-to-end build is made with: short enough for a journey to wait one out. */
export const E2E_TIMEOUT_MS = 10_000;
