/**
 * The buttons of the document cards and what each press calls, in order.
 */
import { access_log, fileView, handleLink } from '../../service/attachments';
import { displayText, readNumberOrText } from '../../service/read';
import type { LoaderFn, PlayerFn, RedirectFn, ResubmitFn } from '../cardInputs';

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
  /** The owning screen's indicator, for what a card's attachment does besides Download. */
  loader?: LoaderFn;
  /** Download: open the attachment, log the opening, switch the indicator on. */
  download(address: string, record: Record<string, unknown>): void;
  /** Play: open the player, log the opening. */
  play(record: Record<string, unknown>): void;
  /** Resubmission: open "Resubmit" for the record, log the opening. */
  resubmit(record: Record<string, unknown>): void;
  /** Link: open `url` by the card rule. */
  link(record: Record<string, unknown>): void;
}

/** An id as handed on (`pid`, `r_id`, the video type): text or number as received, else the empty text. */
function idOf(value: unknown): string | number {
  return readNumberOrText(value) ?? '';
}

export function cardActions(inputs: CardActionInputs): CardActions {
  const log = (record: Record<string, unknown>) => access_log(inputs.cardType, idOf(record.id));
  return {
    loader: inputs.func_loader,
    download(address, record) {
      fileView(address, inputs.func_loader);
      log(record);
      inputs.func_loader?.(true);
    },
    play(record) {
      inputs.func_player?.(displayText(record.video_link), idOf(record.video_type));
      log(record);
    },
    resubmit(record) {
      inputs.func_resubmit?.(
        displayText(record.subject_name),
        displayText(record.heading),
        inputs.cardDate ?? '',
        idOf(record.id),
      );
      log(record);
    },
    link(record) {
      handleLink(displayText(record.url), record.work_type, inputs.func_redirect);
    },
  };
}
