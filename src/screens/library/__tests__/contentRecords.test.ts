import { articleDateLine, DEFAULT_CONTENT_PICTURE, inPairs, newsDateLine, parseContentList, pictureOf, sortCategories } from '../contentRecords';
import { contentDocument, escapeHtml, isAllowedLoad } from '../web/pageSafety';

describe('content records', () => {
  it.each([
    ['2023-10-26', '14:05', '02:05 PM', '26-Oct-2023 02:05 PM'],
    ['2023-10-26', '00:30:15', '12:30 AM', '26-Oct-2023 12:30 AM'],
    ['2023-10-26', 'noon', '26-Oct-2023', '26-Oct-2023'],
    ['2023-10-26', '25:00', '26-Oct-2023', '26-Oct-2023'],
    ['2023-10-26', null, '26-Oct-2023', '26-Oct-2023'],
    ['not a day', '14:05', '', ''],
  ])('a posting of %s at %s reads "%s" on a news card and "%s" on an article card', (POSTING_DATE, POSTING_TIME, news, article) => {
    expect(newsDateLine({ POSTING_DATE, POSTING_TIME })).toBe(news);
    expect(articleDateLine({ POSTING_DATE, POSTING_TIME })).toBe(article);
  });

  it('sorts the A-Z list by character code, equal names in the server’s order, nameless ones last', () => {
    const categories = [{ id: 1, Name: 'apple' }, { id: 2, Name: null }, { id: 3, Name: 'Zinc' }, { id: 4, Name: 'Banana' }, { id: 5, Name: 'Zinc' }];
    expect(sortCategories(categories).map((c) => c.id)).toEqual([4, 3, 5, 1, 2]);
    expect(inPairs([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });

  it('takes only a text that holds a JSON list, and tells the console of anything else', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(parseContentList('[{"HEADLINE":"a"}]')).toEqual([{ HEADLINE: 'a' }]);
    expect(parseContentList('{"HEADLINE":"a"}')).toBeNull();
    expect(parseContentList('[{')).toBeNull();
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0][0]).toBe('PARS ERROR :- ');
    log.mockRestore();
  });

  it.each([
    [{ url: 'https://cdn.example/a.png' }, { uri: 'https://cdn.example/a.png' }],
    [{ url: '' }, DEFAULT_CONTENT_PICTURE],
    [null, DEFAULT_CONTENT_PICTURE],
    [undefined, DEFAULT_CONTENT_PICTURE],
  ])('the picture of %p is %p', (picture, source) => {
    expect(pictureOf(picture)).toEqual(source);
  });
});

describe('web pages', () => {
  it.each([
    ['https://videos.example/play/1', true],
    ['http://videos.example', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['plendrio://app/appscallback.html', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secrets', false],
    ['tel:5551234', false],
  ])('a web view may load %s: %s', (url, allowed) => {
    expect(isAllowedLoad(url)).toBe(allowed);
  });

  it('keeps the HTML of the content store from running scripts and escapes plain text', () => {
    const page = contentDocument('<p onclick="x()">Hi</p>', { contentWidth: 310 });
    expect(page).toContain(`content="script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'"`);
    expect(page).toContain('max-width:310px');
    expect(page).toContain('<body><p onclick="x()">Hi</p></body>');
    expect(escapeHtml('<img src=x onerror="a()">&')).toBe('&lt;img src=x onerror=&quot;a()&quot;&gt;&amp;');
  });

  it('draws an embedded player at the text’s width in its own shape, or a video’s 16 by 9 when it names none', () => {
    const page = contentDocument('<iframe width="640" height="480" src="https://videos.example/a"></iframe><iframe src="https://videos.example/b"></iframe>');
    expect(page).toContain('iframe{display:block;width:100%;max-width:100%;height:auto;aspect-ratio:16 / 9;border:0}');
    expect(page).toContain('<iframe width="640" height="480" src="https://videos.example/a" data-shape="given" style="aspect-ratio:640 / 480"></iframe>');
    expect(page).toContain('<iframe src="https://videos.example/b"></iframe>');
  });
});
