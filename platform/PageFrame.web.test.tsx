/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { openDomRoot, type DomRoot } from '../testing/domRoot.testkit';
import PageFrame from './PageFrame.web';

// PageFrame draws its View through react-native; with react-native-web in that place the tree
// becomes DOM elements that jsdom can query.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const PAGE = '<html><head></head><body>chart</body></html>';

describe('web page frame', () => {
  let root: DomRoot;
  // Shared by the cases and emptied in place before each one, since the callback drawn in
  // beforeEach pushes into this same array.
  const received: string[] = [];
  // Looked up afresh on each call, because a changed page text gives the iframe a new key and so a
  // new element.
  const frame = () => root.host.querySelector('iframe')!;

  beforeEach(async () => {
    received.length = 0;
    root = openDomRoot();
    await root.draw(
      <PageFrame page={PAGE} title="chart" onPointTime={(text) => received.push(text)} />,
    );
  });
  // The frame that one case appends to the body lies outside the drawn tree, so unmounting alone
  // would leave it behind for later cases.
  afterEach(() => {
    root.unmount();
    document.querySelectorAll('iframe').forEach((other) => other.remove());
  });

  // A built event lets a case choose its source window. dispatchEvent runs the listeners before it
  // returns, so received can be checked straight away.
  const post = (data: unknown, source: Window | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });

  it('shows the page in a frame that may run scripts but has no origin of the client', () => {
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame().title).toBe('chart');
    expect(frame().srcdoc).toContain('window.parent.postMessage(String(text), "http://localhost")');
    // The replace turns the expected ending into </script></head><body>chart</body></html>: the
    // bridge script closes the head, and the rest of the page follows unchanged.
    expect(
      frame().srcdoc.endsWith(
        '</script><body>chart</body></html>'.replace('<body>', '</head><body>'),
      ),
    ).toBe(true);
  });

  it('hands on a point time that the frame posts', () => {
    post('1710457200000', frame().contentWindow);
    post('-5', frame().contentWindow);
    expect(received).toEqual(['1710457200000', '-5']);
  });

  // Rows hold functions because the table is built before beforeEach has drawn a frame. The last
  // row exceeds 9007199254740991, the largest integer a number holds exactly.
  it.each<[string, () => [unknown, Window | null]]>([
    ['a message from the client window itself', () => ['1710457200000', window]],
    ['a message from no window', () => ['1710457200000', null]],
    [
      'another frame',
      () => {
        // An iframe has a contentWindow only once it is in the document, so it is appended before
        // its window is read.
        const other = document.createElement('iframe');
        document.body.appendChild(other);
        return ['1710457200000', other.contentWindow];
      },
    ],
    ['a fraction', () => ['1710457200000.5', frame().contentWindow]],
    ['a number, not its text', () => [1710457200000, frame().contentWindow]],
    ['a text with more than the number', () => ['1710457200000;alert(1)', frame().contentWindow]],
    ['an exponent', () => ['1e12', frame().contentWindow]],
    ['an empty text', () => ['', frame().contentWindow]],
    ['a number beyond exact integers', () => ['9999999999999999', frame().contentWindow]],
  ])('drops %s', (_name, make) => {
    const [data, source] = make();
    post(data, source);
    expect(received).toEqual([]);
  });

  it('keeps the loaded page when drawn again with the same text', async () => {
    const before = frame();
    // The callback is a new function but the text is equal, so the key stays and React keeps the
    // very same element.
    await root.draw(<PageFrame page={PAGE} title="chart" onPointTime={() => {}} />);
    expect(frame()).toBe(before);
    expect(frame().srcdoc).toContain('chart');
  });
});
