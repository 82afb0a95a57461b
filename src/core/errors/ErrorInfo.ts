// The error a slice keeps in its `error` field and the error alert shows.
export type ErrorInfo = {
  errMsg: string;
  // The failed request's URL; null or missing when there was no request.
  requestUrl?: string | null;
  title?: string;
};
