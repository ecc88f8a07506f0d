/*
 * Checks which addresses may be opened as links and when two of them share an origin. Only http
 * and https addresses with a host count as web addresses; everything else is refused or has no
 * origin.
 */
import { isOpenableLink, isSameWebOrigin, webOriginOf } from '../links';

describe('the link guard', () => {
  it.each<[string, unknown, boolean]>([
    ['a web address', 'https://x.test/terms', true],
    ['a plain http address', 'http://x.test', true],
    ['a script address that names a web address in its comment', 'javascript:alert(1)//https://x.test', false],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)//http://x.test', false],
    ['an intent that carries a web address as its fallback', 'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https://x.test;end', false],
    ['a phone number with a web address in its query', 'tel:+15550100?https://x.test', false],
    ['a mail address with a web address in its body', 'mailto:a@x.test?body=https://x.test', false],
    ['a data address', 'data:text/html,<a href="https://x.test">', false],
    ['a file', 'file:///etc/passwd', false],
    ['an app link', 'plendrio://home?next=https://x.test', false],
    ['a web address after blanks', ' https://x.test', false],
    ['a web address without a host', 'https:///path', false],
    ['a relative address', '//x.test/path', false],
    ['no text', '', false],
    ['not text', 42, false],
  ])('%s: %p opens: %s', (_case, href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });

  // An origin is scheme, host and port: the host is lower-cased, ':8443' stays and the path goes.
  // Hence https and http on one host differ, and an address without a web origin matches nothing.
  it('gives the origin of web addresses only, and compares origins', () => {
    expect(webOriginOf('https://X.test:8443/a?b')).toBe('https://x.test:8443');
    expect(webOriginOf('javascript:alert(1)//https://x.test')).toBeNull();
    expect(isSameWebOrigin('https://x.test/a', 'https://x.test/b')).toBe(true);
    expect(isSameWebOrigin('https://x.test', 'http://x.test')).toBe(false);
    expect(isSameWebOrigin('tel:1?https://x.test', 'https://x.test')).toBe(false);
  });
});
