/*
 * Drives the draft with a hand-run frame queue in place of real animation frames, so each case
 * decides when a frame falls between begin, show and end.
 */
import { ReplyDraft } from './replyDraft';

describe('ReplyDraft', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    frames = [];
    // push returns the new length, so the first handle is 1 and its frame sits at handle minus 1;
    // cancelling puts a no-op there, which keeps the other positions valid.
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(() => callback(0)));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      if (id) frames[id - 1] = () => undefined;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const runFrames = () => frames.splice(0).forEach((frame) => frame());

  it('shows the newest text once per frame, however many pieces came in it', () => {
    const draft = new ReplyDraft();
    const heard = jest.fn();
    draft.subscribe(heard);
    draft.begin();
    expect(draft.getState()).toMatchObject({ phase: 'waiting', text: '' });
    // Forgets the notification from begin, so only the shows are counted.
    heard.mockClear();

    draft.show('Be');
    draft.show('Be still');
    draft.show('Be still and');
    expect(heard).not.toHaveBeenCalled();
    runFrames();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(draft.getState()).toMatchObject({ phase: 'writing', text: 'Be still and' });
  });

  it('an end before the frame drops what was still to be drawn', () => {
    const draft = new ReplyDraft();
    draft.begin();
    draft.show('Be');
    draft.end();
    runFrames();
    expect(draft.getState()).toMatchObject({ phase: 'idle', text: '' });
  });
});
