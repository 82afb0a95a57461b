import { describe, expect, it } from 'vitest';
import { boundaryOf, MalformedMultipart, parseMultipart } from './multipart';

// A body exactly as a real client (undici's FormData encoder) sends it.
async function encoded(form: FormData): Promise<{ body: Buffer; boundary: string }> {
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  const boundary = boundaryOf(request.headers.get('content-type') ?? '');
  if (!boundary) throw new Error('no boundary');
  return { body: Buffer.from(await request.arrayBuffer()), boundary };
}

describe('parseMultipart', () => {
  it('reads fields and files, keeping binary content with line breaks intact', async () => {
    const bytes = Uint8Array.from([0, 13, 10, 45, 45, 255, 13, 10, 13, 10, 7]);
    const form = new FormData();
    form.append('uuid', 'f0c1-77');
    form.append('note', 'two\r\nlines');
    form.append('attachment', new Blob([bytes], { type: 'image/jpeg' }), 'photo "1".jpg');
    const { body, boundary } = await encoded(form);

    const parsed = parseMultipart(body, boundary);

    expect(parsed.fields).toEqual({ uuid: 'f0c1-77', note: 'two\r\nlines' });
    expect(parsed.files).toHaveLength(1);
    expect(parsed.files[0]).toMatchObject({ field: 'attachment', contentType: 'image/jpeg' });
    expect(parsed.files[0]?.filename).toMatch(/^photo (%22|\\"|")1(%22|\\"|")\.jpg$/);
    expect([...(parsed.files[0]?.data ?? [])]).toEqual([...bytes]);
  });

  it('refuses a body that never closes', async () => {
    const form = new FormData();
    form.append('uuid', 'x');
    const { body, boundary } = await encoded(form);
    const cut = body.subarray(0, body.length - 10);
    expect(() => parseMultipart(cut, boundary)).toThrow(MalformedMultipart);
  });

  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['application/json', null],
  ])('finds the boundary of %s', (contentType, boundary) => {
    expect(boundaryOf(contentType)).toBe(boundary);
  });
});
