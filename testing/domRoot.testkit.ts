import { act, type ReactNode } from 'react';

// For jsdom tests of web layers: a React DOM root in a fresh element of the document. Call
// `jest.mock('react-native', () => jest.requireActual('react-native-web'))` in the test file.

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The Expo runtime puts a lazy fetch on the window that loads a native module when first read;
// with react-native-web loaded that read comes after the tests end. Nothing here sends a request.
Object.defineProperty(window, 'fetch', {
  value: () => Promise.reject(new Error('no requests in this test')),
  configurable: true,
  writable: true,
});

export interface DomRoot {
  host: HTMLElement;
  /** Renders and lets effects and resolved promises run. */
  draw(node: ReactNode): Promise<void>;
  unmount(): void;
}

export function openDomRoot(): DomRoot {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return {
    host,
    draw: async (node) => {
      await act(async () => root.render(node));
    },
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}
