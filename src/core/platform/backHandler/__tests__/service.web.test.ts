import { JSDOM } from 'jsdom';

/**
 * The browser preview's back key with react-native-web's Modal in the page: a shown dialog
 * takes Escape and the browser's back; a dialog on its way out (its slide or fade still
 * playing, or its last see-through render) leaves them to the screen under it.
 */
describe('the browser preview back key and dialogs', () => {
  const dom = new JSDOM('<!doctype html><body></body>', { url: 'http://localhost/jemput-form' });
  const { window } = dom;
  const { document } = window;
  const saved = { window: globalThis.window, document: globalThis.document };
  let backHandler: typeof import('../service.web').backHandler;
  // The browser's own step through its history (the service wraps the page's calls).
  const browserGo = window.history.go.bind(window.history);

  beforeAll(async () => {
    Object.assign(globalThis, { window, document, KeyboardEvent: window.KeyboardEvent });
    ({ backHandler } = await import('../service.web'));
    backHandler.start();
  });
  afterAll(() => {
    Object.assign(globalThis, saved);
    dom.window.close();
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  /** A Modal as react-native-web draws it: portal, animation box, trap, the dialog itself. */
  function modal(animationBoxStyle: string) {
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div><div style="position: fixed; ${animationBoxStyle}"><div>
        <div aria-modal="true" role="dialog"><div>Pencarian</div></div>
      </div></div></div>`,
    );
  }

  const pressEscape = () =>
    window.dispatchEvent(new window.KeyboardEvent('keydown', { key: 'Escape' }));
  const tick = () => new Promise((done) => setTimeout(done, 20));
  /** The browser's back button over the party form; a handled press puts the form back. */
  async function browserBack() {
    window.history.pushState(null, '', '/jemput-form');
    browserGo(-1);
    await tick();
    await tick();
  }

  it.each([
    // What is shown, who takes the key, the style of the dialog's animation box.
    ['no dialog', 'the screen', null],
    ['a shown dialog', 'the dialog', ''],
    ['a dialog sliding or fading out', 'the screen', 'pointer-events: none'],
    ['a dialog in its last see-through render', 'the screen', 'opacity: 0'],
  ] as const)('with %s, the back key goes to %s', async (_, taker, box) => {
    const screenGets = taker === 'the screen';
    if (box !== null) modal(box);
    const screen = jest.fn(() => true);
    const dialogEscapes = jest.fn();
    document.addEventListener('keyup', dialogEscapes);
    const off = backHandler.addBackListener(screen);
    try {
      pressEscape();
      await browserBack();
      expect(screen).toHaveBeenCalledTimes(screenGets ? 2 : 0);
      expect(window.location.pathname).toBe('/jemput-form');
      // The browser's back reaches a shown dialog as its Escape, and only then.
      expect(dialogEscapes).toHaveBeenCalledTimes(screenGets ? 0 : 1);
    } finally {
      off();
      document.removeEventListener('keyup', dialogEscapes);
    }
  });

  it('a dialog shown over one on its way out still takes the back key', async () => {
    modal('pointer-events: none');
    modal('');
    const screen = jest.fn(() => true);
    const off = backHandler.addBackListener(screen);
    pressEscape();
    await browserBack();
    expect(screen).not.toHaveBeenCalled();
    off();
  });
});
