// React Native's Modal, named for screen readers. In a browser, react-native-web's modal layer is
// a dialog without a name, and loses its role (keeping aria-modal, which no plain box may carry)
// while it is not the top one or still fades in; both are mended here. Without a
// label the layer is named by its first heading, so every dialog and page over the app is.
import { useCallback, type ComponentProps } from 'react';
import { Modal, Platform } from 'react-native';

type Props = ComponentProps<typeof Modal> & {
  /** What a screen reader announces for the layer; its first heading when left out. */
  label?: string;
};

let headingIds = 0;

function headingId(heading: Element): string {
  if (!heading.id) {
    headingIds += 1;
    heading.id = `modal-heading-${headingIds}`;
  }
  return heading.id;
}

function keepLayerNamed(node: HTMLElement, label: string | undefined): () => void {
  const sync = () => {
    // Still a dialog while another is above it or while it fades in.
    if (!node.getAttribute('role')) node.setAttribute('role', 'dialog');
    if (label) {
      node.setAttribute('aria-label', label);
      return;
    }
    const heading = node.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
    if (heading) node.setAttribute('aria-labelledby', headingId(heading));
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(node, {
    attributes: true,
    attributeFilter: ['role'],
    childList: true,
    subtree: true,
  });
  return () => observer.disconnect();
}

export function LabelledModal({ label, ...modal }: Props) {
  const layer = useCallback(
    (node: unknown) => {
      if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return undefined;
      return keepLayerNamed(node, label);
    },
    [label],
  );
  return <Modal {...modal} ref={layer} />;
}
