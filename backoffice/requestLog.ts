import type { ParsedBody } from './body';
import type { LoggedRequest } from './state';

export const TOKEN_PATH = '/oauth/token';

const SECRET_FIELDS = ['password', 'client_secret', 'refresh_token', 'id_token'] as const;

function maskSecrets(fields: Record<string, unknown>): Record<string, unknown> {
  const masked = { ...fields };
  for (const name of SECRET_FIELDS) {
    if (name in masked) masked[name] = '***';
  }
  return masked;
}

// What the log keeps of a body: never file contents, never the token endpoint's secrets.
function loggedBody(path: string, body: ParsedBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'multipart':
      return {
        fields: Object.keys(body.fields),
        files: body.files.map((file) => ({
          field: file.field,
          filename: file.filename,
          contentType: file.contentType,
          size: file.data.length,
        })),
      };
    case 'form':
      return path === TOKEN_PATH ? maskSecrets(body.fields) : body.fields;
    case 'json': {
      const { value } = body;
      const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
      if (path !== TOKEN_PATH) return value;
      return isRecord ? maskSecrets(value as Record<string, unknown>) : '***';
    }
  }
}

export function logEntry(method: string, url: URL, body: ParsedBody): LoggedRequest {
  return {
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: loggedBody(url.pathname, body),
  };
}
