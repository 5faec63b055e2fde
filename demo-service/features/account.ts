/** The demo service's the launcher, profile, sibling and staff answers. */
import type { Endpoint } from '../protocol';

export const accountEndpoints: Record<string, Endpoint> = {};
