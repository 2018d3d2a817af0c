/*
 * Runs tables of hostile and ordinary texts through the escaping helpers, the html template and
 * the link builders, and compares the exact strings that come out. The cases build on each other:
 * plain escaping first, then the template that relies on it, then the links made with that
 * template. No state is shared between them, so they can run in any order.
 */
import { Markup, escapeHtml, html, joinMarkup, mailtoHref, pageLink, telHref, telLink, toHtml } from './markup';

describe('escaping', () => {
  it.each([
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    ['"quoted" and \'single\'', '&quot;quoted&quot; and &#39;single&#39;'],
    ['&amp; stays escaped once more', '&amp;amp; stays escaped once more'],
    ['<img src=x onerror="steal()">', '&lt;img src=x onerror=&quot;steal()&quot;&gt;'],
    ['plain text', 'plain text'],
    ['', ''],
  ])('escapeHtml(%j)', (text, expected) => {
    // The characters are replaced in one pass, so the "&" of an inserted entity is not escaped
    // again. Input that already holds an entity does get a second layer: "&amp;" becomes
    // "&amp;amp;".
    expect(escapeHtml(text)).toBe(expected);
  });

  it.each<[string | Markup | null | undefined, string]>([
    ['<b>backend</b>', '&lt;b&gt;backend&lt;/b&gt;'],
    [new Markup('<b>own</b>'), '<b>own</b>'],
    [null, ''],
    [undefined, ''],
  ])('toHtml(%s) escapes texts and passes markup', (value, expected) => {
    expect(toHtml(value)).toBe(expected);
  });
});

describe('html template', () => {
  it('escapes interpolated texts but keeps the template and interpolated markup', () => {
    const own = new Markup('<a href="tel:8005550142">800-555-0142</a>');
    const result = html`<p>${'<i>x</i>'} call ${own} (${3} times)${null}${undefined}</p>`;
    expect(result).toBeInstanceOf(Markup);
    // The number 3 goes in through String, while null and undefined add nothing, so the closing
    // tag follows "times)" directly.
    expect(result.html).toBe('<p>&lt;i&gt;x&lt;/i&gt; call <a href="tel:8005550142">800-555-0142</a> (3 times)</p>');
    expect(String(result)).toBe(result.html);
  });

  it('an interpolated text cannot break out of an attribute', () => {
    // The quote in the value turns into &quot;, so the attribute ends only at the template's own
    // quote.
    expect(html`<a href="${'x" onclick="evil()'}">go</a>`.html).toBe('<a href="x&quot; onclick=&quot;evil()">go</a>');
  });

  it('joinMarkup escapes the texts and keeps the markup', () => {
    // Only the parts go through toHtml; the separator is put between them as given.
    expect(joinMarkup(['a<b', new Markup('<br>'), 'c'], ' ').html).toBe('a&lt;b <br> c');
  });
});

describe('links', () => {
  it.each([
    ['8005550142', 'tel:8005550142'],
    ['(800) 555-0142', 'tel:8005550142'],
    ['800.555.0142', 'tel:8005550142'],
    ['+1 800 555 0142', 'tel:+18005550142'],
    ['*67,#', 'tel:*67,%23'],
    ['javascript:alert(1)', 'tel:1'],
    ['800"><script>', 'tel:800'],
    ['', 'tel:'],
  ])('telHref(%j) keeps only dialable characters', (phone, expected) => {
    // Letters and punctuation are dropped rather than refused, so "javascript:alert(1)" shrinks to
    // the single digit 1 behind the tel: scheme.
    expect(telHref(phone)).toBe(expected);
  });

  it.each([
    ['800-555-0142 x123', 'tel:8005550142'],
    ['800-555-0142x123', 'tel:8005550142'],
    ['800-555-0142 X 123', 'tel:8005550142'],
    ['800-555-0142 ext 123', 'tel:8005550142'],
    ['800-555-0142 ext. 123', 'tel:8005550142'],
    ['800-555-0142 Extension 123', 'tel:8005550142'],
    ['tel:+1-800-555-0142;ext=123', 'tel:+18005550142'],
    ['  800 555 0142  ', 'tel:8005550142'],
    ['+44 20 7946 0958', 'tel:+442079460958'],
    ['1+800+555', 'tel:1800555'],
    ['1-800-FLOWERS', 'tel:1800'],
    ['1-800-TAXI-CAB', 'tel:1800'],
  ])('telHref(%j) dials the number without its extension', (phone, expected) => {
    // The text is cut at the extension marker before other characters are dropped; in the reverse
    // order "800-555-0142 x123" would dial 8005550142123. A "+" survives only when it leads what
    // is left, so "1+800+555" gives 1800555.
    expect(telHref(phone)).toBe(expected);
  });

  it.each([
    ['service@velmora.example', 'mailto:service@velmora.example'],
    ['  claims@velmora.example ', 'mailto:claims@velmora.example'],
    ['jane doe@mail.example', 'mailto:jane%20doe@mail.example'],
    ['a@b.example?subject=x&body=y', 'mailto:a@b.example%3Fsubject%3Dx%26body%3Dy'],
    ['"><b>@x.example', 'mailto:%22%3E%3Cb%3E@x.example'],
  ])('mailtoHref(%j)', (address, expected) => {
    // Only "@" is put back after encoding. "?" and "&" stay encoded, so an address cannot add a
    // subject or body field of its own.
    expect(mailtoHref(address)).toBe(expected);
  });

  it('telLink dials the digits and shows the number as given, escaped', () => {
    expect(telLink('800-555-0142').html).toBe('<a href="tel:8005550142">800-555-0142</a>');
    expect(telLink('8005550142', '<800>').html).toBe('<a href="tel:8005550142">&lt;800&gt;</a>');
  });

  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'http://pay.example/', 'data:text/html,<b>x</b>', '//pay.example/', 'not an address'])(
    'pageLink(%j) gives the text without a link',
    (url) => {
      // The last two addresses have no scheme, so parsing them without a base throws, which counts
      // as not https; the others parse but have another protocol.
      expect(pageLink(url, 'pay <online>').html).toBe('pay &lt;online&gt;');
    },
  );

  it('pageLink escapes the address and the text', () => {
    expect(pageLink('https://pay.example/rotp/tesk?a=1&b="2"', 'pay <online>').html).toBe(
      '<a href="https://pay.example/rotp/tesk?a=1&amp;b=&quot;2&quot;">pay &lt;online&gt;</a>',
    );
  });
});
