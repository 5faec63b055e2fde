/*
 * Stands in for the meeting client in a browser. Joining or starting builds a dialog element,
 * shows it and leaves its removal to the dialog's own close event; initialising does nothing. The
 * returned promises settle once the dialog is up, not when the reader closes it.
 */
import type { MeetingPorts, MeetingValue } from './types';

/**
 * The browser has no meeting client: a modal dialog says which meeting the
 * phone would join and under which name. It takes focus and keeps it until
 * it is closed.
 */
function showStandIn(title: string, lines: string[]): void {
  const dialog = document.createElement('dialog');
  dialog.setAttribute('aria-label', title);
  dialog.style.cssText =
    'border:none;border-radius:10px;padding:20px;max-width:340px;font-family:system-ui,sans-serif;color:#1b2430';
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.cssText = 'font-size:18px;margin:0 0 8px';
  dialog.appendChild(heading);
  for (const line of lines) {
    const text = document.createElement('p');
    // Set as text, so a display name holding angle brackets shows as typed and is not read as
    // markup.
    text.textContent = line;
    text.style.cssText = 'font-size:15px;margin:0 0 8px;color:#5d6b7e';
    dialog.appendChild(text);
  }
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.style.cssText =
    'float:right;border:none;background:none;color:#1e4fa3;font-weight:700;font-size:15px;padding:8px 14px;cursor:pointer';
  close.addEventListener('click', () => dialog.close());
  dialog.appendChild(close);
  // The close event also follows the Escape key, so the element leaves the page whichever way it
  // is closed.
  dialog.addEventListener('close', () => dialog.remove());
  document.body.appendChild(dialog);
  // The browser throws here if the dialog is not yet in the document, so it is appended first.
  dialog.showModal();
  close.focus();
}

const shown = (value: MeetingValue) => String(value);

export function createMeetingPorts(): MeetingPorts {
  return {
    meeting: {
      // Nothing to initialise in a browser.
      initZoom: async () => undefined,
      // The pass code is left out of the parameters and so never appears on screen.
      joinMeeting: async (displayName, meetingNumber) => {
        showStandIn('Meeting client', [
          `On the phone this joins meeting ${shown(meetingNumber)} as ${displayName}.`,
          'The web version has no meeting client.',
        ]);
      },
      startMeeting: async () => {
        showStandIn('Meeting client', [
          'On the phone this starts a meeting.',
          'The web version has no meeting client.',
        ]);
      },
    },
  };
}
