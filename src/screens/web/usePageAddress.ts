import { useRoute } from '@react-navigation/native';

import { readText } from '../../service/read';

/** A route parameter that is an address, as text (empty when absent or of another kind). */
export function useRouteText(name: 'web_url'): string {
  const params = useRoute().params as Record<string, unknown> | undefined;
  return readText(params?.[name]) ?? '';
}
