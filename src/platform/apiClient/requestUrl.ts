export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly (string | number | boolean)[];
export type Query = Readonly<Record<string, QueryValue>>;

const scalarText = (value: string | number | boolean): string =>
  typeof value === 'boolean' ? (value ? '1' : '0') : String(value);

// Lists go as their values joined by commas, flags as 1 or 0; missing values are left out.
export function encodeQuery(query: Query | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const text = Array.isArray(value)
      ? value.map((item) => encodeURIComponent(scalarText(item))).join(',')
      : encodeURIComponent(scalarText(value as string | number | boolean));
    pairs.push(`${encodeURIComponent(key)}=${text}`);
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

// An empty base address means the server that served the page.
export function resolveBaseUrl(baseUrl: string): string {
  if (baseUrl !== '') return baseUrl;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!origin || origin === 'null') {
    throw new Error('The API base URL is empty and there is no page origin to use instead');
  }
  return origin;
}

export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
