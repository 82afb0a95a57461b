import { createOnce } from '../createOnce';
import {
  HttpError,
  bodyFields,
  get,
  ok,
  patch,
  signedInUser,
  type Route,
  type RouteContext,
} from '../router';
import type { SeedAuditTask } from '../seed/audits';

const idParam = (context: RouteContext, name: string): number => {
  const id = Number(context.params[name]);
  if (!Number.isInteger(id)) throw new HttpError(404, 'Not found.');
  return id;
};

const openTasksOf = (context: RouteContext): SeedAuditTask[] => {
  const user = signedInUser(context);
  return context.state.db.auditTasks.filter(
    (task) => task.user_id === user.id && task.completed_assets === undefined,
  );
};

const listed = ({ completed_assets: _sent, user_id: _user, ...task }: SeedAuditTask) => task;

// The counts of a completion: each a catalogue item id and the quantity as the phone sent it.
function countsOf(context: RouteContext): NonNullable<SeedAuditTask['completed_assets']> {
  const { assets } = bodyFields(context);
  if (!Array.isArray(assets)) throw new HttpError(400, 'assets must be a list');
  return assets.map((entry: unknown) => {
    const fields = bodyFields({ body: entry } as RouteContext);
    if (typeof fields.mal_item_id !== 'number' || !Number.isInteger(fields.mal_item_id)) {
      throw new HttpError(400, 'mal_item_id must be a whole number');
    }
    if (fields.quantity === undefined || fields.quantity === null) {
      throw new HttpError(400, 'quantity is required');
    }
    return { mal_item_id: fields.mal_item_id, quantity: fields.quantity };
  });
}

export const auditRoutes: readonly Route[] = [
  get('/v14/pavrix/audit-tasks', (context) => ok(openTasksOf(context).map(listed))),

  // A resent completion (same uuid) answers as the first did, even though the task has left
  // the list since.
  patch('/v14/pavrix/audit-tasks/:id', (context) => {
    const id = idParam(context, 'id');
    const open = openTasksOf(context);
    return ok(
      createOnce(context, () => {
        const task = open.find((candidate) => candidate.id === id);
        if (!task) throw new HttpError(404, 'Not found.');
        task.completed_assets = countsOf(context);
        return { id: task.id, assets: task.completed_assets };
      }),
    );
  }),

  get('/v14/pavrix/audit/:auditId/audit-existing-mal-items', (context) => {
    const auditId = idParam(context, 'auditId');
    if (!openTasksOf(context).some((task) => task.audit_id === auditId)) {
      throw new HttpError(404, 'Not found.');
    }
    const inventory = context.state.db.auditInventories.find((list) => list.audit_id === auditId);
    return ok(inventory?.items ?? []);
  }),
];
