/**
 * The buttons of the document cards and what each press calls, in order.
 */
import { access_log, fileView, handleLink } from '../attachments';
import type { LoaderFn, PlayerFn, RedirectFn, ResubmitFn } from '../cardInputs';
import { shownText } from '../text';
import { idOf } from './fields';

export interface CardActionInputs {
  /** The module type of the card's access-log entries. */
  cardType?: unknown;
  cardDate?: string;
  func_loader?: LoaderFn;
  func_redirect: RedirectFn;
  func_player?: PlayerFn;
  func_resubmit?: ResubmitFn;
}

export interface CardActions {
  /** Download: open the attachment, log the opening, switch the indicator on. */
  download(address: string, record: Record<string, unknown>): void;
  /** Play: open the player, log the opening. */
  play(record: Record<string, unknown>): void;
  /** Resubmission: open "Resubmit" for the record, log the opening. */
  resubmit(record: Record<string, unknown>): void;
  /** Link: open `url` by the card rule. */
  link(record: Record<string, unknown>): void;
}

export function cardActions(inputs: CardActionInputs): CardActions {
  const log = (record: Record<string, unknown>) => access_log(inputs.cardType, idOf(record.id));
  return {
    download(address, record) {
      fileView(address, inputs.func_loader);
      log(record);
      inputs.func_loader?.(true);
    },
    play(record) {
      inputs.func_player?.(shownText(record.video_link), idOf(record.video_type));
      log(record);
    },
    resubmit(record) {
      inputs.func_resubmit?.(
        shownText(record.subject_name),
        shownText(record.heading),
        inputs.cardDate ?? '',
        idOf(record.id),
      );
      log(record);
    },
    link(record) {
      handleLink(shownText(record.url), record.work_type, inputs.func_redirect);
    },
  };
}
