import { encodeQuery, joinUrl, resolveBaseUrl } from './requestUrl';

describe('joinUrl', () => {
  it.each([
    ['http://h:1', 'v14/pavrix/tasks', 'http://h:1/v14/pavrix/tasks'],
    ['http://h:1/', '/v14/pavrix/tasks', 'http://h:1/v14/pavrix/tasks'],
    ['http://h:1/api//', '//v14/x/', 'http://h:1/api/v14/x/'],
  ])('joins %s and %s with one slash', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('encodeQuery', () => {
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ page: 2, per_page: 10 }, '?page=2&per_page=10'],
    [{ types: [1, 2, 3] }, '?types=1,2,3'],
    [{ for_projects: true, archived: false }, '?for_projects=1&archived=0'],
    [{ skipped: undefined, empty: null, kept: '' }, '?kept='],
    [
      { 'a b': 'x&y=z', names: ['Ana María', 'O,K'] },
      '?a%20b=x%26y%3Dz&names=Ana%20Mar%C3%ADa,O%2CK',
    ],
  ])('encodes %j as %s', (query, text) => {
    expect(encodeQuery(query)).toBe(text);
  });
});

it('refuses an empty base URL where there is no page', () => {
  expect(() => resolveBaseUrl('')).toThrow(/no page origin/);
  expect(resolveBaseUrl('http://h:1')).toBe('http://h:1');
});
