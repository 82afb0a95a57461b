import type { TransportAnswer, TransportRequest } from './transport';

export async function fetchSend(request: TransportRequest): Promise<TransportAnswer> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
  });
  return { status: response.status, text: await response.text() };
}
