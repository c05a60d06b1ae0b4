/*
 * Checks how an HTML description becomes a tree of nodes and how that tree is shortened while
 * collapsed. Lengths are those of the visible text, never of the markup. A text over the limit is
 * cut after a full stop, and the result is compared either as text through visibleText or as a
 * whole tree where its structure matters.
 */
import {
  cutHtmlNodes,
  type HtmlNode,
  parseHtmlNodes,
  parseHtmlString,
  prepareHtmlNodes,
  shouldShowExpandButton,
  visibleText,
} from './html_description';

const letters = (n: number) => 'a'.repeat(n);

describe('plain text and the 300-character limit', () => {
  // The first two rows sit on either side of the limit, the full stop included: 299 + 1 = 300
  // needs no button, 300 + 1 = 301 does. Had the escaped tags been counted as text, the third row
  // would reach 3 + 295 + 4 = 302 and fail.
  it.each([
    ['300 characters', `<p>${letters(299)}.</p>`, false],
    ['301 characters', `<p>${letters(300)}.</p>`, true],
    // Escaped markup is text of the description: counted by its text, not its tags.
    ['escaped markup', `&lt;b&gt;${letters(295)}&lt;/b&gt;`, false],
    [
      'a body with a head',
      `<html><head><title>${letters(400)}</title></head><body>Hi</body></html>`,
      false,
    ],
  ])('%s', (_label, html, expected) => {
    expect(shouldShowExpandButton(html)).toBe(expected);
  });

  it('decodes entities and drops tags', () => {
    expect(parseHtmlString('<p>Tom &amp; <b>Jerry</b>&nbsp;&#46;</p>')).toBe('Tom & Jerry\u00a0.');
  });

  it('counts in UTF-16 code units', () => {
    // The emoji is one character to a reader but a surrogate pair in a JavaScript string, hence 2.
    expect(parseHtmlString('<p>😀</p>')).toHaveLength(2);
  });
});

describe('collapsed description', () => {
  it('shows a 300-character description whole', () => {
    const html = `<p>${letters(299)}.</p>`;
    expect(prepareHtmlNodes(html, false)).toEqual(parseHtmlNodes(html));
  });

  it('cuts at the first "." of the visible text that ends a prefix of 300 or more', () => {
    // The 23rd full stop ends at 22 × 13 + 12 = 298, just short of the limit, so the cut has to
    // wait for the 24th at 23 × 13 + 12 = 311.
    const sentence = 'Tom &amp; Jerry. '; // 13 visible characters, 17 in the source
    const html = `<p>${sentence.repeat(30)}</p>`;
    const shown = visibleText(prepareHtmlNodes(html, false));
    // 24 sentences: the 24th ends the first visible prefix of 300 or more (311).
    expect(shown).toBe('Tom & Jerry. '.repeat(23) + 'Tom & Jerry.');
  });

  it('never cuts at a "." inside a tag or a link address', () => {
    // The stop inside "see.this" is visible but ends at 285, too early to cut. The one after "it"
    // ends at 306 and is the first that qualifies; those in the link address and the image source
    // are not visible text and do not count.
    const html =
      `<p>${letters(280)} <a href="https://shop.example/a.b.html">see.this</a>` +
      ` <img src="x.png"> the rest of it. Tail ${letters(40)}.</p>`;
    const nodes = prepareHtmlNodes(html, false);
    expect(visibleText(nodes)).toBe(`${letters(280)} see.this  the rest of it.`);
    // Child 0 is the run of letters before the link, so the link is child 1. Its address must come
    // through the cut unshortened.
    const link = (nodes[0] as Extract<HtmlNode, { kind: 'element' }>).children[1];
    expect(link).toEqual({
      kind: 'element',
      name: 'a',
      href: 'https://shop.example/a.b.html',
      children: [{ kind: 'text', text: 'see.this' }],
    });
  });

  it('keeps the elements it cuts through closed: the cut is a tree', () => {
    // The cut falls at 311, inside the bold text. The rest of that text, the words after the bold
    // element and the second item all disappear, while the list, item and bold elements around the
    // cut remain.
    const html = `<ul><li><b>${letters(310)}. more bold</b> after.</li><li>second.</li></ul>`;
    expect(prepareHtmlNodes(html, false)).toEqual([
      {
        kind: 'element',
        name: 'ul',
        children: [
          {
            kind: 'element',
            name: 'li',
            children: [
              {
                kind: 'element',
                name: 'b',
                children: [{ kind: 'text', text: `${letters(310)}.` }],
              },
            ],
          },
        ],
      },
    ]);
  });

  it('shows a long description without any "." whole, with a "." added', () => {
    const nodes = prepareHtmlNodes(`<p>${letters(400)}</p>`, false);
    expect(visibleText(nodes)).toBe(`${letters(400)}.`);
  });

  it('shows everything once expanded', () => {
    // Collapsed, this text would end after its first stop at 311; the true flag must bypass the
    // cut.
    const html = `<p>${letters(310)}. More.</p>`;
    expect(visibleText(prepareHtmlNodes(html, true))).toBe(`${letters(310)}. More.`);
  });

  it('cuts a tree given directly with a smaller limit', () => {
    // "One." ends at 4, below the limit of 5, so the cut comes after "Two." at 9.
    const nodes = parseHtmlNodes('One. Two. Three.');
    expect(visibleText(cutHtmlNodes(nodes, 5))).toBe('One. Two.');
  });
});

describe('nothing executable survives parsing', () => {
  it('drops scripts, styles, frames and handler attributes', () => {
    const html =
      '<script>alert(1)</script><style>p{color:red}</style>' +
      '<p onclick="steal()" style="x">Hi<iframe src="https://evil.example"></iframe>' +
      '<a href="javascript:alert(2)" onmouseover="x()">link</a><!-- note --></p>';
    // Script and style contents must vanish with their elements instead of turning up as text, and
    // the frame and the comment leave no node.
    expect(parseHtmlNodes(html)).toEqual([
      {
        kind: 'element',
        name: 'p',
        children: [
          { kind: 'text', text: 'Hi' },
          {
            kind: 'element',
            name: 'a',
            href: 'javascript:alert(2)',
            children: [{ kind: 'text', text: 'link' }],
          },
        ],
      },
    ]);
  });
});
