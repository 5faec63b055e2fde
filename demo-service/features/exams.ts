/** The demo service's the exam, upload and resubmission answers. */
import type { Endpoint } from '../protocol';

export const examEndpoints: Record<string, Endpoint> = {};
