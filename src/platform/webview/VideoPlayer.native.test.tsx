/*
 * Renders the phone's player and inspects the source its web view receives, so no page has to
 * load.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { VideoPlayer } from './VideoPlayer';

describe('the video player on the phone', () => {
  it('writes its page itself and loads nothing from another site', () => {
    const view = render(<VideoPlayer videoId="M7lc1UVf-VE" height={240} />);
    const source = view.UNSAFE_getByType(WebView).props.source as { html?: string; uri?: string; baseUrl?: string };
    expect(source.uri).toBeUndefined();
    expect(source.baseUrl).toBeUndefined();
    expect(source.html).toContain('M7lc1UVf-VE');
    // Collects each quoted value given to a `src`, in a tag or in script; comparing the whole list
    // makes a second source fail the test.
    const scripts = [...(source.html ?? '').matchAll(/src\s*=\s*["']([^"']+)/g)].map((match) => match[1]);
    expect(scripts).toEqual(['https://www.youtube.com/iframe_api']);
  });
});
