// The companion's reply while it is being written. Only the growing bubble reads it, and it
// changes at most once per animation frame however fast the words come.
import { StateStore } from '@/services/storage/stateStore';

export interface ReplyDraftState {
  /** No reply under way, one awaited (the typing indicator shows), or one being written. */
  phase: 'idle' | 'waiting' | 'writing';
  /** The words so far. */
  text: string;
  /** When the reply began, shown under the growing bubble. */
  startedAt: Date;
}

export class ReplyDraft extends StateStore<ReplyDraftState> {
  private pending: string | null = null;
  private frame: number | null = null;

  constructor() {
    super({ phase: 'idle', text: '', startedAt: new Date() });
  }

  begin = (): void => {
    this.cancelFrame();
    this.setState({ phase: 'waiting', text: '', startedAt: new Date() });
  };

  /** The text so far; drawn at the next frame, with whatever came after it by then. */
  show = (text: string): void => {
    this.pending = text;
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      if (this.pending) this.setState({ phase: 'writing', text: this.pending });
    });
  };

  /** The reply has ended (and is in the conversation now, if anything of it is kept). */
  end = (): void => {
    this.cancelFrame();
    if (this.getState().phase !== 'idle') this.setState({ phase: 'idle', text: '' });
  };

  private cancelFrame(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.pending = null;
  }
}
