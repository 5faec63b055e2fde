import { useRoute } from '@react-navigation/native';

import { openedInApp } from '../../ui/openedInApp';
import { ports } from '../../platform';
import { readText } from '../../service/read';
import { pageView, type PageView } from './webRules';

/** What a web view route shows: its `web_url` (empty when absent or of another kind), by how it was opened. */
export function useRoutePage(): PageView {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const { webviews, browser } = ports();
  return pageView(readText(params?.web_url) ?? '', openedInApp(params), webviews.appOrigin(), browser.platform);
}
