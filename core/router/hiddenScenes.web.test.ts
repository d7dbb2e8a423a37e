/**
 * @jest-environment jsdom
 */
import { leaveTabOrderWhenHidden } from './hiddenScenes.web';

// The page as the navigators draw it: a tab in the background, a shown tab, and in each a scene.
function page() {
  // The hidden mark sits on the tab container, not on the scene, so the function has to climb from
  // the scene to find it.
  document.body.innerHTML = `
    <div id="card">
      <div id="hiddenTab" aria-hidden="true"><div id="hiddenScene"><button>Save</button></div></div>
      <div id="shownTab"><div id="shownScene"><input /></div></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return byId;
}

describe('hidden scenes on web', () => {
  it('make the hidden container around a scene inert and leave the shown ones usable', () => {
    const byId = page();
    leaveTabOrderWhenHidden(byId('hiddenScene'));
    leaveTabOrderWhenHidden(byId('shownScene'));
    expect(byId('hiddenTab').hasAttribute('inert')).toBe(true);
    expect(byId('shownTab').hasAttribute('inert')).toBe(false);
    // Both climbs pass through the card. It carries no hidden mark of its own, so hiding one tab
    // must not disable what the two share.
    expect(byId('card').hasAttribute('inert')).toBe(false);
  });

  it('give a container its focus back once the navigator shows it again', () => {
    const byId = page();
    leaveTabOrderWhenHidden(byId('hiddenScene'));
    byId('hiddenTab').removeAttribute('aria-hidden');
    byId('shownTab').setAttribute('aria-hidden', 'true');
    // The same call that made the tab inert now frees it, since each pass sets the attribute from
    // the current `aria-hidden` value.
    leaveTabOrderWhenHidden(byId('hiddenScene'));
    leaveTabOrderWhenHidden(byId('shownScene'));
    expect(byId('hiddenTab').hasAttribute('inert')).toBe(false);
    expect(byId('shownTab').hasAttribute('inert')).toBe(true);
  });

  it('ignore an anchor that is not an element (a scene not drawn yet)', () => {
    // A frame's ref starts as null, so the function must return before it touches the node.
    expect(() => leaveTabOrderWhenHidden(null)).not.toThrow();
  });
});
