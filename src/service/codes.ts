/** Answer codes of the service's `response` member, compared as exact texts. */
export const RESPONSE_SUCCESS = '800';
export const RESPONSE_REFUSED = '900';
export const RESPONSE_SIGNED_OUT = '1411';
