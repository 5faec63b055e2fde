/**
 * The browser's stand-in for the phone's push messaging: each open
 * server-sent-events stream listens for one device token.
 */
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  notification: { title: string; body: string };
}

const KEEP_ALIVE_MS = 15_000;

export class PushHub {
  private streams = new Map<ServerResponse, string>();
  private timer: NodeJS.Timeout | undefined;

  /** Adopts a response whose headers are already written; it stays open until the client leaves. */
  open(res: ServerResponse, token: string): void {
    this.streams.set(res, token);
    res.on('close', () => this.streams.delete(res));
    res.write(': connected\n\n');
    if (!this.timer) {
      this.timer = setInterval(() => {
        for (const r of this.streams.keys()) r.write(': keep-alive\n\n');
      }, KEEP_ALIVE_MS);
      this.timer.unref();
    }
  }

  /** Sends to every stream of the token ("all" for every stream); answers how many got it. */
  send(token: string, message: PushMessage): number {
    let delivered = 0;
    const event = `data: ${JSON.stringify(message)}\n\n`;
    for (const [res, t] of this.streams) {
      if (token === 'all' || t === token) {
        res.write(event);
        delivered += 1;
      }
    }
    return delivered;
  }

  closeAll(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    for (const res of this.streams.keys()) res.end();
    this.streams.clear();
  }
}
