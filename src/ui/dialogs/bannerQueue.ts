import { t } from '../../i18n/i18n';
import type { InAppNotice } from '../../platform';

/** What the in-app banner shows: the newest notice, and how many came while it was up. */
export interface BannerState {
  shown: InAppNotice | null;
  /** The notices that came while the banner was up besides the one it shows. */
  more: number;
  /** Counts the notices shown; each one restarts the banner's time. */
  arrivals: number;
}

export type BannerAction = { type: 'arrived'; notice: InAppNotice } | { type: 'closed' };

export const NO_BANNER: BannerState = { shown: null, more: 0, arrivals: 0 };

/**
 * One banner at a time: a notice that comes while it is up takes its place
 * and the one it replaces counts as one more, so that a burst of messages is
 * one banner for the newest, not one after the other for minutes. Closing it
 * (its time is up, or it was pressed) forgets the count.
 */
export function bannerReducer(state: BannerState, action: BannerAction): BannerState {
  switch (action.type) {
    case 'arrived':
      return {
        shown: action.notice,
        more: state.shown ? state.more + 1 : 0,
        arrivals: state.arrivals + 1,
      };
    case 'closed':
      return state.shown ? { ...NO_BANNER, arrivals: state.arrivals } : state;
  }
}

/** The banner's line for the notices it stands for besides the one shown; nothing for none. */
export function moreText(more: number): string {
  return more > 0 ? t('ui.banner.more', { count: more }) : '';
}

/** The banner's name for screen readers: the notice's title, and the count of the rest. */
export function bannerLabel({ shown, more }: BannerState): string {
  const title = t('ui.banner.label', { title: shown?.title ?? '' });
  return more > 0 ? `${title}, ${moreText(more)}` : title;
}
