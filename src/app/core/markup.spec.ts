/*
 * Checks the filtering of report markup and the page built around it. The first group compares
 * whole output strings, case by case, for what is kept and what is removed; the second parses the
 * built page to read its policy back and then looks at its body.
 */
import { limpiarMarkup, paginaAislada } from './markup';

describe('limpiarMarkup', () => {
  it.each([
    [
      'keeps style elements, classes and inline styles',
      '<style>.t{color:red}</style><p class="t" style="font-weight:bold">Hola</p>',
      '<style>.t{color:red}</style><p class="t" style="font-weight:bold">Hola</p>',
    ],
    [
      'keeps tables with their layout attributes',
      '<table border="1"><tbody><tr><td colspan="2" align="right">1</td></tr></tbody></table>',
      '<table border="1"><tbody><tr><td colspan="2" align="right">1</td></tr></tbody></table>',
    ],
    [
      'removes scripts with their content',
      '<p>a</p><script>alert(1)</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    [
      'removes event handlers',
      '<img src="https://x.test/a.png" onerror="alert(1)" alt="a">',
      '<img src="https://x.test/a.png" alt="a">',
    ],
    [
      'removes javascript: and relative addresses',
      '<a href="javascript:alert(1)">x</a><img src="a.png">',
      '<a>x</a><img>',
    ],
    [
      'keeps http and https links',
      '<a href="https://acg.test/informe" title="i">x</a>',
      '<a href="https://acg.test/informe" title="i">x</a>',
    ],
    [
      'removes frames, forms, objects, SVG and base elements',
      '<iframe src="https://x.test"></iframe><form><input name="a"></form><object></object><svg onload="alert(1)"></svg><base href="https://x.test/"><p>ok</p>',
      '<p>ok</p>',
    ],
    [
      'removes linked style sheets and other links: the styles come inline',
      '<link rel="stylesheet" href="https://acg.test/a.css"><link rel="preload" href="https://acg.test/b.js"><p>ok</p>',
      '<p>ok</p>',
    ],
    [
      'removes unknown attributes such as srcdoc or target',
      '<div srcdoc="x" target="_top" data-x="1" id="d">t</div>',
      '<div id="d">t</div>',
    ],
    [
      'removes nested scripts too',
      '<div><span><script>1</script>t</span></div>',
      '<div><span>t</span></div>',
    ],
  ])('%s', (_caso, markup, esperado) => {
    // The comparison is exact, so the samples are written as the parser serializes them, with
    // `tbody` spelled out. Samples that open with a style or link element exercise the head pass,
    // since the parser moves those elements there.
    expect(limpiarMarkup(markup)).toBe(esperado);
  });
});

describe('paginaAislada', () => {
  it('wraps the cleaned markup in a page whose own policy loads nothing but styles, pictures and fonts', () => {
    const pagina = paginaAislada('<style>p{}</style><script>alert(1)</script><p>Informe</p>');
    expect(pagina).toMatch(/^<!doctype html>/);
    const politica = new DOMParser()
      .parseFromString(pagina, 'text/html')
      .querySelector('meta[http-equiv="Content-Security-Policy"]')
      ?.getAttribute('content');
    // Written out in full and not taken from `POLITICA_AISLADA`, so a change to the constant fails
    // here until the expected text is changed too.
    expect(politica).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; img-src https: data:; font-src https:; " +
        "base-uri 'none'; form-action 'none'",
    );
    // The style was parsed into the head, yet it comes out inside the body: head and body contents
    // are joined, in that order, before being wrapped.
    expect(pagina).toContain('<body><style>p{}</style><p>Informe</p></body>');
    expect(pagina).not.toContain('alert');
  });
});
