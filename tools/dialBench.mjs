// The schedule dial under a scripted drag, on the default export signed in to the stand-in: the
// water heater's weekly program dial, one press, 200 moves round the dial, one release. Each
// move is timed from its event to the end of the work it causes, and the commit counter tells
// which components drew while the finger moved: only the arc under the finger should.

import { installCommitCounter } from './homeBench.mjs';
import { byTestId, DEVICE, signIn, uncoverDetails } from './settingsBench.mjs';

export const MOVES = 200;

// The production build renames functions: the editor is known by a prop, the classes by a field.
const WATCHED = {
  editor: { prop: 'onEditMode' },
  screen: { field: 'editMode' },
  // Its gesture handlers were once a field of the dial itself: either, so older builds compare.
  dial: { field: ['gesture', 'touches'] },
};

async function openWeeklyDial(page, url, options) {
  await signIn(page, url, options.user, options.loginText);
  await uncoverDetails(page);
  await page.click(byTestId(`tile-details-${DEVICE}`));
  await page.click(byTestId('settings-pages-programmation'));
  await page.click(byTestId('program-scheduler-open'));
  await page.waitForSelector(byTestId('dial-label'), { state: 'attached' });
}

/** In the page: the drag, with the time of each move and the components drawn meanwhile. */
async function dragInPage({ moves }) {
  const area = document.querySelector('[data-testid="dial-area"]');
  const box = area.getBoundingClientRect();
  const radius = box.width * 0.38;
  const at = (angle) => ({
    clientX: box.left + box.width / 2 + radius * Math.sin((angle * Math.PI) / 180),
    clientY: box.top + box.height / 2 - radius * Math.cos((angle * Math.PI) / 180),
  });
  const fire = (type, angle) =>
    area.dispatchEvent(
      new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        button: 0,
        buttons: type === 'mouseup' ? 0 : 1,
        ...at(angle),
      }),
    );
  // React schedules its work from a microtask and runs it in a message task: a message posted
  // after that microtask arrives once the move's work is done.
  const afterWork = async () => {
    await Promise.resolve();
    await new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(null);
    });
  };
  // The moves follow each other at once, so now and then the browser draws a frame of the page
  // between a move's event and its work: such moves are told apart.
  let frames = 0;
  let counting = true;
  const countFrame = () => {
    frames += 1;
    if (counting) requestAnimationFrame(countFrame);
  };
  requestAnimationFrame(countFrame);
  const counted = () => JSON.parse(JSON.stringify(window.__commitCounter));

  fire('mousedown', 5);
  await afterWork();
  const before = counted();
  const times = [];
  const framed = [];
  for (let move = 1; move <= moves; move += 1) {
    const framesBefore = frames;
    const start = performance.now();
    fire('mousemove', 5 + (move * 300) / moves);
    await afterWork();
    (frames === framesBefore ? times : framed).push(performance.now() - start);
  }
  counting = false;
  const after = counted();
  fire('mouseup', 305);
  await afterWork();
  const arcs = document.querySelectorAll('[data-testid="dial-arc"]').length;
  return { times, framed, before, after, released: counted(), arcs };
}

/**
 * One drag on a fresh page: per-move times (ms), apart those with a frame of the page drawn
 * inside them (`framed`), and what drew during the moves.
 */
export async function measureDialDrag(page, url, options) {
  await page.addInitScript(installCommitCounter, WATCHED);
  await openWeeklyDial(page, url, options);
  // The mode toggle's first flip and the drawing's load are over before the finger comes.
  await page.waitForTimeout(1000);
  const { times, framed, before, after, released, arcs } = await page.evaluate(dragInPage, {
    moves: MOVES,
  });
  if (arcs !== 1) throw new Error(`the drag left ${arcs} arcs on the dial, not one`);
  // Each watched component drew at least once when the screen opened, and the dial again at
  // the release, which writes the week: a zero below is then no blind counter.
  for (const name of Object.keys(WATCHED)) {
    if (before.named[name] === 0) throw new Error(`the counter never saw the ${name}`);
  }
  if (released.named.dial === after.named.dial) throw new Error('the counter misses the dial');
  const named = (name) => after.named[name] - before.named[name];
  return {
    times,
    framed,
    commits: after.commits - before.commits,
    drawn: after.drawn - before.drawn,
    editor: named('editor'),
    screen: named('screen'),
    dial: named('dial'),
  };
}
