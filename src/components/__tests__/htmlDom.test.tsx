/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { HtmlDom } from '../htmlDom';

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// react-dom ships no types of its own here; the web build renders through it.
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// React looks for this flag when `act` is used and warns that the environment does not support it
// if the flag is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
const onLink = jest.fn();

// Each test gets its own container and React root, while `onLink` is shared by the whole module
// and has to be reset so that calls from one test do not count in the next.
beforeEach(() => {
  onLink.mockReset();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting goes first and inside `act`, so React finishes its cleanup while the container is
  // still in the document.
  act(() => root.unmount());
  host.remove();
});

/**
 * `act` flushes the render, so the returned container already holds the drawn HTML when a test
 * starts to query it.
 */
const draw = (html: string) => {
  act(() => root.render(<HtmlDom html={html} onLink={onLink} linkColor="rgb(1, 2, 3)" maxImageWidth={300} />));
  return host;
};

/** Every attribute name and value drawn, as "name=value". */
const attributesOf = (el: Element) => Array.from(el.querySelectorAll('*')).flatMap((n) => Array.from(n.attributes, (a) => `${a.name}=${a.value}`));

describe('server HTML drawn by the browser', () => {
  // The pieces are joined into one string and drawn together, so a dropped element must not take
  // its neighbours with it: text from later pieces is still expected on the page.
  const hostile = [
    '<p id="content" class="x" onclick="alert(1)" onmouseover="alert(2)">Fish&nbsp;&amp;&nbsp;chips <b>daily</b></p>',
    '<script>window.ran = true; document.title = "owned"</script>',
    '<img src="x" onerror="window.ran = true">',
    '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img src="https://cdn.test/a.png" alt="meal" onload="alert(3)">',
    '<svg><script>window.ran = true</script><a href="https://svg.test">in svg</a></svg>',
    '<iframe src="https://evil.test"></iframe><object data="x"></object><embed src="x">',
    '<form action="https://evil.test"><input name="password"><button>Send</button></form>',
    '<style>body { display: none }</style><link rel="stylesheet" href="https://evil.test/a.css">',
    '<div style="position:fixed;top:0;left:0;width:100%;background:url(https://evil.test/t.png);color:red">covered</div>',
    '<a href="javascript:alert(1)">script link</a> <a href=" JaVaScRiPt:alert(1)">mixed case</a>',
    '<a href="https://example.com/page?q=1" onclick="alert(4)">Read on</a>',
    '<custom-tag onclick="x">kept text</custom-tag><marquee>moving</marquee>',
    '<math><mi>x</mi></math><noscript><p>hidden</p></noscript><template><p>tpl</p></template>',
  ].join('');

  it('keeps text markup and drops scripts, handlers, frames, forms and unsafe addresses', async () => {
    const el = draw(hostile);
    // Give anything that would run or load a moment to do so.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

    expect((window as { ran?: boolean }).ran).toBeUndefined();
    expect(document.title).not.toBe('owned');
    // `&nbsp;` decodes to U+00A0, which an ordinary space in the expected text would not match.
    expect(el.textContent).toContain('Fish\u00a0&\u00a0chips daily');
    expect(el.querySelector('b')?.textContent).toBe('daily');
    expect(el.textContent).toContain('kept text');
    expect(el.textContent).toContain('moving');
    expect(el.textContent).toContain('covered');
    for (const gone of ['in svg', 'Send', 'hidden', 'tpl', 'display: none', 'window.ran']) expect(el.textContent).not.toContain(gone);
    // Being absent as an element does not mean that the text is lost: `custom-tag` and `marquee`
    // are listed here, yet their words were expected above. Elements such as `svg` and `form` lose
    // their content as well.
    for (const tag of ['script', 'style', 'link', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'svg', 'math', 'custom-tag', 'marquee', 'template']) {
      expect(el.querySelector(tag)).toBeNull();
    }

    const attributes = attributesOf(el);
    // Entries have the form "name=value", so a pattern anchored with ^ tests the attribute's name,
    // while the unanchored ones below search the values too.
    expect(attributes.filter((a) => /^on/i.test(a))).toEqual([]);
    expect(attributes.filter((a) => /^(id|class|name|action)=/.test(a))).toEqual([]);
    expect(attributes.filter((a) => /javascript:|data:|url\(|evil\.test/i.test(a))).toEqual([]);
    expect(attributes.filter((a) => /position|fixed/i.test(a))).toEqual([]);
    // The input has four images outside the dropped elements, and just the one with an https
    // source may keep its address.
    expect(Array.from(el.querySelectorAll('img'), (img) => img.getAttribute('src'))).toEqual(['https://cdn.test/a.png']);
    expect(Array.from(el.querySelectorAll('a[href]'), (a) => a.getAttribute('href'))).toEqual(['https://example.com/page?q=1']);
    const covered = Array.from(el.querySelectorAll('div')).find((d) => d.textContent === 'covered') as HTMLElement;
    expect(covered.style.color).toBe('red');
    // Styles are filtered one declaration at a time: position, offsets, width and background go,
    // while the harmless colour from the same attribute stays.
    expect(covered.getAttribute('style')).toBe('color: red;');
  });

  // The second column is what `onLink` must receive, exactly as written in the HTML, so the
  // upper-case scheme is accepted and not rewritten. The last row has an accepted scheme but no
  // host, and counts as no link.
  it.each([
    ['https://example.com/page?q=1', 'https://example.com/page?q=1'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['javascript:alert(1)', null],
    ['tel:+15551234', null],
    ['mailto:a@example.com', null],
    ['file:///data/secret', null],
    ['plendrio://app/notifications', null],
    ['/relative/page', null],
    ['https://', null],
  ])('a link to %s opens %p (null: nothing) and never leaves the page by itself', (href, opened) => {
    const el = draw(`<p><a href="${href}">the link</a></p>`);
    const link = el.querySelector('a') as HTMLAnchorElement;
    expect(link.style.color).toBe('rgb(1, 2, 3)');
    // React listens at the root container, so the event has to bubble to reach the handler. It
    // must also be cancelable, or `defaultPrevented` would stay false even after `preventDefault`.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => {
      link.dispatchEvent(click);
    });
    if (opened) {
      expect(onLink.mock.calls).toEqual([[opened]]);
      expect(click.defaultPrevented).toBe(true);
      expect(link.rel).toBe('noopener noreferrer');
    } else {
      expect(onLink).not.toHaveBeenCalled();
      // A refused address is removed from the element altogether, which leaves the browser nothing
      // to follow. The text is still drawn in the link colour, as checked before the click.
      expect(link.hasAttribute('href')).toBe(false);
    }
  });
});
