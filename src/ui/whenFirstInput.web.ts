/**
 * Runs `work` once the person starts using the page (a press or a key), e.g. to fetch what the
 * next screen needs while they type; a visit that never gets that far does not pay for it.
 */
export function whenFirstInput(work: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    removeEventListener('pointerdown', once, true);
    removeEventListener('keydown', once, true);
    work();
  };
  addEventListener('pointerdown', once, true);
  addEventListener('keydown', once, true);
}
