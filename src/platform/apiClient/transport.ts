// How the client reaches the server. Plain requests go through `fetch`; uploads need
// progress, which `fetch` cannot report, so they have a transport of their own.

export type TransportRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
};

export type UploadProgress = { loaded: number; total: number };

export type UploadPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; file: Blob };

export type UploadRequest = {
  url: string;
  headers: Record<string, string>;
  parts: readonly UploadPart[];
  signal?: AbortSignal;
  onProgress?: (progress: UploadProgress) => void;
};

// The status and body text of whatever the server answered.
export type TransportAnswer = { status: number; text: string };

// Each rejects when no answer came (refused, reset, aborted); never for an HTTP status.
export type Transport = {
  send(request: TransportRequest): Promise<TransportAnswer>;
  upload(request: UploadRequest): Promise<TransportAnswer>;
};
