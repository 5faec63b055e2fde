/*
 * Checks that the warm-up's made-up answer, once it has gone through the real reducer, covers the
 * card registry and the block kinds, and that drawing it sends nothing. The data tests share one
 * state built when the suite is set up. The last test renders the warm-up tree against a fake
 * service and counts its requests.
 */
import { act, screen } from '@testing-library/react-native';

import { TIMELINE_CARDS } from '../../../cards/registry';
import { fakeService, renderScreen } from '../../../testing/render';
import { dispatchItem, type HomeCallbacks } from '../dispatch';
import { visibleBlocks, type SummaryBlock } from '../summaryRules';
import { HomeWarmup } from './HomeWarmup.web';
import { SAMPLE_ANSWER, sampleHomeState } from './sampleAnswer';

const nothing = () => undefined;
const callbacks: HomeCallbacks = { redirect: nothing, loader: nothing, resubmit: nothing, player: nothing };
const auth = { login: jest.fn(), logout: jest.fn() };

// Naming every kind here makes a new kind of block a type error until the sample shows it.
const BLOCK_KINDS: Record<SummaryBlock['kind'], true> = {
  greeting: true,
  siblings: true,
  liveClass: true,
  exam: true,
  birthday: true,
  broadcast: true,
  notice: true,
  fees: true,
  result: true,
  calendarEvent: true,
  statusTiles: true,
  homeworkReport: true,
};

describe('the warm-up sample', () => {
  const state = sampleHomeState();

  it('reads into a card of every timeline type and every kind of summary block', () => {
    // Several items may land on one card, so a set drops the repeats; sorting both sides leaves a
    // missing or an extra name as the only difference.
    const cards = new Set((state.timeline ?? []).map((item) => dispatchItem(item, callbacks).card));
    expect([...cards].sort()).toEqual(Object.keys(TIMELINE_CARDS).sort());
    const kinds = new Set(visibleBlocks(state.blocks).map((block) => block.kind));
    expect([...kinds].sort()).toEqual(Object.keys(BLOCK_KINDS).sort());
  });

  it('names no address that drawing it could fetch, and holds no pop-up or app notice', () => {
    // Matching the whole answer as text reaches nested fields too; "sample.pdf" passes because
    // only picture endings are barred.
    expect(JSON.stringify(SAMPLE_ANSWER)).not.toMatch(/https?:|\/\/|\.(png|jpe?g|gif)\b/i);
    expect(state.popupShown).toBe(false);
    expect(state.blocks.app_info).toBeFalsy();
  });

  it('draws without a request', async () => {
    const service = fakeService();
    renderScreen(<HomeWarmup />, auth);
    // Lets effects and promises started by the render settle, so that a request sent late is still
    // counted below.
    await act(async () => undefined);
    expect(screen.getAllByText('Sample').length).toBeGreaterThan(0);
    expect(service.requests).toHaveLength(0);
  });
});
