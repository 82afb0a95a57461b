import type { ProjectCreationBody } from '@/tasks/projects/Project';
import type { ProjectFormState } from '@/tasks/projects/projectFormSlice';

type FormValues = Pick<
  ProjectFormState,
  'name' | 'description' | 'team' | 'location' | 'followers'
>;

// The one mapping from the form to a request body; a change leaves `follower_ids` out.
export function projectBody(form: FormValues): ProjectCreationBody {
  return {
    team_id: Number(form.team.id),
    name: form.name,
    description: form.description,
    location_type: Number(form.location.type),
    location_id: Number(form.location.id),
    follower_ids: form.followers.map((follower) => Number(follower.id)),
  };
}
