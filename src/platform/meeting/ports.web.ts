import { t } from '../../i18n/i18n';
import { palettes } from '../../ui/theme';
import type { MeetingPorts, MeetingValue } from './types';

/**
 * The browser has no meeting client: a modal dialog says which meeting the
 * phone would join and under which name. It takes focus and keeps it until
 * it is closed. It is drawn in the palette the page shows (the appearance
 * port puts it in the page's colour scheme), in the language in use.
 */
function showStandIn(lines: string[]): void {
  const c = palettes[document.documentElement.style.colorScheme === 'dark' ? 'dark' : 'light'];
  const title = t('platform.meeting.title');
  const dialog = document.createElement('dialog');
  dialog.setAttribute('aria-label', title);
  dialog.style.cssText = `border:none;border-radius:10px;padding:20px;max-width:340px;font-family:system-ui,sans-serif;color:${c.text};background:${c.card}`;
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.cssText = 'font-size:18px;margin:0 0 8px';
  dialog.appendChild(heading);
  for (const line of lines) {
    const text = document.createElement('p');
    text.textContent = line;
    text.style.cssText = `font-size:15px;margin:0 0 8px;color:${c.muted}`;
    dialog.appendChild(text);
  }
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = t('platform.meeting.close');
  close.style.cssText = `float:right;border:none;background:none;color:${c.primaryText};font-weight:700;font-size:15px;padding:8px 14px;cursor:pointer`;
  close.addEventListener('click', () => dialog.close());
  dialog.appendChild(close);
  dialog.addEventListener('close', () => dialog.remove());
  document.body.appendChild(dialog);
  dialog.showModal();
  close.focus();
}

const shown = (value: MeetingValue) => String(value);

export function createMeetingPorts(): MeetingPorts {
  return {
    meeting: {
      // Nothing to initialise in a browser.
      initZoom: async () => undefined,
      joinMeeting: async (displayName, meetingNumber) => {
        showStandIn([
          t('platform.meeting.joins', { number: shown(meetingNumber), name: displayName }),
          t('platform.meeting.none'),
        ]);
      },
      startMeeting: async () => {
        showStandIn([t('platform.meeting.starts'), t('platform.meeting.none')]);
      },
    },
  };
}
