/*
 * Renders `WebPage` and tests the props it hands to the web view, calling the load handler
 * directly in place of real navigation.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { WebPage } from './WebPage';

type StartLoad = (request: { url: string; isTopFrame?: boolean }) => boolean;

/**
 * `onOtherLink` may be left out, as the mixed content test does; the link test passes a mock to
 * record the addresses handed over.
 */
function page(mode: 'open' | 'plain', onOtherLink?: (address: string) => void) {
  const view = render(
    <WebPage url="https://school.test/pages/fee" mode={mode} label="Web page" onOtherLink={onOtherLink} />,
  );
  const props = view.UNSAFE_getByType(WebView).props as {
    mixedContentMode?: string;
    onShouldStartLoadWithRequest: StartLoad;
  };
  return props;
}

describe("the phone's web view", () => {
  it('in open mode never loads plain http parts into a secure page', () => {
    expect(page('open').mixedContentMode).toBe('never');
    expect(page('plain').mixedContentMode).toBeUndefined();
  });

  it.each(['open', 'plain'] as const)("in %s mode hands its page's links to other apps to the app's rule", (mode) => {
    const onOtherLink = jest.fn();
    // True lets the web view load the address and false stops it. The final check compares the
    // full call list, so the https page must not be reported and each refused address must appear
    // once, in order.
    const { onShouldStartLoadWithRequest: startLoad } = page(mode, onOtherLink);
    expect(startLoad({ url: 'https://school.test/pages/next', isTopFrame: true })).toBe(true);
    expect(startLoad({ url: 'upi://pay?pa=school@bank', isTopFrame: true })).toBe(false);
    expect(startLoad({ url: 'intent://scan/#Intent;end', isTopFrame: true })).toBe(false);
    expect(onOtherLink.mock.calls).toEqual([['upi://pay?pa=school@bank'], ['intent://scan/#Intent;end']]);
  });
});
