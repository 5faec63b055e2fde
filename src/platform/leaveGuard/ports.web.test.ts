import { createLeaveGuardPorts } from './ports';

/** Whether leaving the page now would ask first: the browser asks when its event's default is prevented. */
function asksBeforeLeaving(): boolean {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe("the browser's leave guard", () => {
  it('asks while any hold is held, however they overlap, and a hold let go twice lets go once', () => {
    const { leaveGuard } = createLeaveGuardPorts();
    expect(asksBeforeLeaving()).toBe(false);

    const upload = leaveGuard.hold();
    const draft = leaveGuard.hold();
    expect(asksBeforeLeaving()).toBe(true);

    upload();
    upload(); // a second release must not end the draft's hold
    expect(asksBeforeLeaving()).toBe(true);

    draft();
    expect(asksBeforeLeaving()).toBe(false);

    const again = leaveGuard.hold();
    expect(asksBeforeLeaving()).toBe(true);
    again();
    expect(asksBeforeLeaving()).toBe(false);
  });
});
