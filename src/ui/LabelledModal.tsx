// React Native's Modal, named for screen readers, handing focus back when it closes. In a
// browser, react-native-web's modal layer is a dialog without a name, and loses its role
// (keeping aria-modal, which no plain box may carry) while it is not the top one or still fades
// in; both are mended here. Without a label the layer is named by its first heading, so every
// dialog and page over the app is.
import { useCallback, useEffect, useRef, type ComponentProps } from 'react';
import { Platform, type Modal } from 'react-native';

import { ModalLayer } from './ModalLayer';

type Props = ComponentProps<typeof Modal> & {
  /** What a screen reader announces for the layer; its first heading when left out. */
  label?: string;
};

const LAYER = 'data-modal-layer';
let headingIds = 0;
let lastFocusOutside: HTMLElement | null = null;

/** A browser page, not merely the web platform's name (tests set that under Node). */
const inBrowser = (): boolean => Platform.OS === 'web' && typeof document !== 'undefined';

// The last control focused outside every modal layer: the one that opened a layer, even when a
// busy spinner took its focus away meanwhile.
if (inBrowser()) {
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && !target.closest(`[${LAYER}]`)) lastFocusOutside = target;
  });
}

function headingId(heading: Element): string {
  if (!heading.id) {
    headingIds += 1;
    heading.id = `modal-heading-${headingIds}`;
  }
  return heading.id;
}

function keepLayerNamed(node: HTMLElement, label: string | undefined): () => void {
  node.setAttribute(LAYER, '');
  const sync = () => {
    // Still a dialog while another is above it or while it fades in.
    if (!node.getAttribute('role')) node.setAttribute('role', 'dialog');
    if (label) {
      node.setAttribute('aria-label', label);
      return;
    }
    const heading = node.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
    if (heading) {
      node.setAttribute('aria-labelledby', headingId(heading));
      // Kept as the name while the layer fades out after its content is gone.
      node.setAttribute('aria-label', heading.textContent ?? '');
    } else {
      node.removeAttribute('aria-labelledby');
    }
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(node, {
    attributes: true,
    attributeFilter: ['role'],
    characterData: true,
    childList: true,
    subtree: true,
  });
  return () => observer.disconnect();
}

/** After the layer closes, focus goes back to its opener if nothing else took it. */
function useFocusReturn(visible: boolean): void {
  useEffect(() => {
    if (!inBrowser() || !visible) return undefined;
    const active = document.activeElement;
    const opener =
      active instanceof HTMLElement && active !== document.body ? active : lastFocusOutside;
    return () => {
      requestAnimationFrame(() => {
        const lost = !document.activeElement || document.activeElement === document.body;
        if (lost && opener?.isConnected) opener.focus();
      });
    };
  }, [visible]);
}

/**
 * Escape closes the top layer also while it still fades in, when react-native-web does not yet
 * count it as open: its own handler stops the key at the document once it does.
 */
function useEscapeWhileOpening(
  visible: boolean,
  layer: { current: HTMLElement | null },
  close: ((...args: never[]) => void) | undefined,
): void {
  useEffect(() => {
    if (!inBrowser() || !visible || !close) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      const layers = document.querySelectorAll(`[${LAYER}]`);
      if (event.key === 'Escape' && layer.current && layers[layers.length - 1] === layer.current) {
        close();
      }
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  }, [visible, layer, close]);
}

export function LabelledModal({ label, visible = true, ...modal }: Props) {
  const node = useRef<HTMLElement | null>(null);
  useFocusReturn(visible);
  useEscapeWhileOpening(visible, node, modal.onRequestClose);
  const layer = useCallback(
    (element: unknown) => {
      if (!inBrowser() || !(element instanceof HTMLElement)) return undefined;
      node.current = element;
      const stop = keepLayerNamed(element, label);
      return () => {
        node.current = null;
        stop();
      };
    },
    [label],
  );
  return <ModalLayer {...modal} visible={visible} ref={layer} />;
}
