// The reply being written, redrawn at most once per animation frame.
import { useEffect, useState } from 'react';

export function useWrittenReply() {
  const [text, setText] = useState('');
  // Built once per component, so `show` and `clear` keep their identity; the guided conversation's
  // effect depends on them and would restart if they changed.
  const [draw] = useState(() => {
    let pending = '';
    let frame: number | null = null;
    const cancel = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
    return {
      show: (next: string) => {
        pending = next;
        // Texts arriving before the frame only replace `pending`, so the frame draws the latest
        // one.
        frame ??= requestAnimationFrame(() => {
          frame = null;
          setText(pending);
        });
      },
      clear: () => {
        // Without this, a frame already requested would bring the old text back after the
        // clearing.
        cancel();
        setText('');
      },
      cancel,
    };
  });
  // Unmounting cancels a frame still waiting.
  useEffect(() => draw.cancel, [draw]);
  return { text, show: draw.show, clear: draw.clear };
}
