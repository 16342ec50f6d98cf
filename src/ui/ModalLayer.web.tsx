// In a browser the modal layer's code is fetched in a quiet moment after the first screen, so the
// sign-in form does not carry it; a dialog asked for sooner waits for it.
import { lazyComponent } from './lazyComponent';
import { whenIdle } from './whenIdle';

export const ModalLayer = lazyComponent(() => import('./modalLayerCode.web'), 'Modal');

whenIdle(() => {
  ModalLayer.prefetch().catch(() => undefined);
});
