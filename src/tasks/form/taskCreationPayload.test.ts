import { describe, expect, it } from 'vitest';
import { taskCreationPayload } from './taskCreationPayload';
import { initialTaskFormState } from './TaskFormState';

describe('the body of a creation', () => {
  it('holds every form field but the photos, the projects and the end counts, with the photo count and project ids', () => {
    const form = {
      ...initialTaskFormState(),
      title: 'Leaking tap',
      attachments: [
        { id: 'a', localPath: '/a.jpg', mime: 'image/jpeg' },
        { id: 'b', localPath: '/b.jpg', mime: 'image/jpeg' },
      ],
      projects: [
        { id: 4, name: 'Roof' },
        { id: 2, name: 'Lobby' },
      ],
    };
    const payload = taskCreationPayload(form);
    expect(Object.keys(payload).sort()).toEqual(
      [
        'title',
        'description',
        'location_type',
        'location_id',
        'location_name',
        'responsible_id',
        'responsible',
        'verifier_id',
        'verifier',
        'end_date',
        'end_time',
        'is_lightning',
        'topic_id',
        'topic_attributes',
        'is_creating',
        'is_updating',
        'is_updating_title',
        'is_updating_description',
        'error',
        'createdTask',
        'attached_photos_count',
        'project_ids',
      ].sort(),
    );
    expect(payload).toMatchObject({
      title: 'Leaking tap',
      attached_photos_count: 2,
      project_ids: [4, 2],
    });
  });
});
