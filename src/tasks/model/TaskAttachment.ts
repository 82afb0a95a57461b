// `url` is "file://" and a local path for a photo attached while offline.
export type TaskAttachment = {
  id: number | string;
  task_id: number | string;
  url: string;
};
