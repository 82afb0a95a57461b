import { v4 as uuidv4 } from 'uuid';
import { enqueue } from './enqueue';
import type { QueueMethod, QueueTable } from './QueueEntry';
import { sendQueuedRequest } from './sendQueuedRequest';
import type { TempId } from './tempId';
import { writeWithOfflineFallback } from './writeWithOfflineFallback';

export type WriteBody = { uuid: string; [field: string]: unknown };

// One write, described once. The online request and its queued copy are both made from it,
// so they carry the same body and the same `uuid`: when the online attempt reached the
// server but its answer was lost, the server knows the replay for the same request and
// makes nothing twice.
// `body` is made once for the write and given its `uuid`, which it must carry (an upload
// also names its file after it); a request without a body (a delete) has none.
export type WriteRequest<Body extends WriteBody | undefined> = {
  method: QueueMethod;
  // The path exactly as the API client is given it; ids of records created offline are
  // their TempIds.
  url: string;
  // For a request that creates a record: the local table that holds it under its TempId.
  creates?: QueueTable;
} & (undefined extends Body ? { body?: (uuid: string) => Body } : { body: (uuid: string) => Body });

// The request as the online call sends it.
export type OutgoingWrite<Body extends WriteBody | undefined> = {
  method: QueueMethod;
  url: string;
  body: Body;
};

export type WriteHandlers<Remote, Local, Body extends WriteBody | undefined> = {
  // Applies the write to the local copy and gives the caller's answer (see
  // writeWithOfflineFallback); a write that creates a record stores it under `tempId`.
  offlineResult: (tempId: TempId) => Local | Promise<Local>;
  // Sends the request online. By default the API client operation that its method names,
  // as the replay sends it; a write that needs more of the client (upload progress, a
  // cancellation) sends the given request itself.
  send?: (request: OutgoingWrite<Body>) => Promise<Remote>;
  // The body to queue when it cannot be the one sent (an upload queues its local copy of
  // the file). Runs before the row is inserted; its failure rejects the write, nothing
  // queued. The `uuid` stays the one sent, whatever this gives.
  queuedBody?: (body: NonNullable<Body>, tempId: TempId) => Body | Promise<Body>;
};

const sendAsQueued = <Remote>(request: OutgoingWrite<WriteBody | undefined>): Promise<Remote> =>
  sendQueuedRequest(request.method, request.url, request.body) as Promise<Remote>;

// A write of offline-capable data through the write fallback: to the server while nothing
// waits in the queue, otherwise (or without an answer) queued and applied locally.
export function sendOrQueue<
  Remote,
  Local = Remote,
  Body extends WriteBody | undefined = WriteBody | undefined,
>(
  request: WriteRequest<Body>,
  handlers: WriteHandlers<Remote, Local, Body>,
): Promise<Remote | Local> {
  const { method, url, creates } = request;
  // Typed by WriteRequest: only a Body that may be undefined may come without a maker.
  const body = request.body?.(uuidv4()) as Body;
  const outgoing: OutgoingWrite<Body> = { method, url, body };
  const send = handlers.send ?? sendAsQueued<Remote>;
  const { queuedBody } = handlers;

  const queueWriter = async (tempId: TempId): Promise<void> => {
    const queued =
      body && queuedBody ? { ...(await queuedBody(body, tempId)), uuid: body.uuid } : body;
    await enqueue({
      method,
      url,
      data: queued,
      tempId: creates ? tempId : null,
      tableName: creates ?? null,
    });
  };

  return writeWithOfflineFallback<Remote, Local>(
    () => send(outgoing),
    handlers.offlineResult,
    queueWriter,
  );
}
