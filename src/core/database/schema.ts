import { rawSql, type Statement } from './statement';

export const DB_VERSION = 9;

// The declared types are kept exactly as the installed databases have them: SQLite stores
// them in its catalogue and derives each column's affinity from them. `NOT_NULL` with an
// underscore is a second word of the type name, not a constraint, so `mentioned_users` and
// `users.position` take NULL. The foreign keys are declared but never enforced (SQLite's
// default for a connection): child rows are accepted without their task.
const FOLLOWS_TASK =
  'FOREIGN KEY (task_id) REFERENCES tasks (id) ON DELETE CASCADE ON UPDATE CASCADE';

export const TABLE_LAYOUTS = {
  locations: [
    'id int unsigned primary key',
    'type tinyint unsigned NOT NULL',
    'name varchar NOT NULL',
    'type_name varchar NOT NULL',
    'latitude double NOT NULL',
    'longitude double NOT NULL',
    'timezone varchar NOT NULL',
  ],
  task_staff: [
    'id smallint unsigned primary key',
    'first_name varchar(255) NOT NULL',
    'last_name varchar(255) NOT NULL',
    'avatar varchar NOT NULL',
    'type tinyint NOT NULL',
    'position varchar(255) NOT NULL',
  ],
  task_staff_location: [
    'user_id smallint unsigned NOT NULL',
    'location_type tinyint unsigned NOT NULL',
    'location_id int unsigned NOT NULL',
    'type tinyint unsigned NOT NULL',
    'FOREIGN KEY (user_id) REFERENCES task_staff (id) ON DELETE CASCADE ON UPDATE CASCADE',
  ],
  tasks: [
    'id int unsigned primary key',
    'title varchar NOT NULL',
    'description text NOT NULL',
    'url varchar NOT NULL',
    'type_name varchar NOT NULL',
    'assigned_team_name varchar',
    'type_id smallint unsigned NOT NULL',
    'group_type tinyint unsigned NOT NULL',
    'start_date_time varchar NOT NULL',
    'end_date_time varchar NOT NULL',
    'same_day_check_in tinyint NOT NULL',
    'status tinyint NOT NULL',
    'responsible_user json NOT NULL',
    'verifier_user json',
    'location json NOT NULL',
    'location_group json NOT NULL',
    'tags json NOT NULL',
    'location_related_open_task_ids json NOT NULL',
    'permissions json NOT NULL',
    'projects json',
    'is_to_do tinyint NOT NULL DEFAULT 0',
    'is_to_verify tinyint NOT NULL DEFAULT 0',
  ],
  task_comments: [
    'id varchar',
    'task_id int unsigned NOT NULL',
    'date varchar NOT NULL',
    'content text NOT NULL',
    'commenter json',
    'mentioned_users json NOT_NULL',
    FOLLOWS_TASK,
  ],
  task_followers: [
    'id varchar',
    'task_id int unsigned NOT NULL',
    'first_name varchar NOT NULL',
    'last_name varchar NOT NULL',
    'avatar varchar NOT NULL',
    'position varchar NOT NULL',
    FOLLOWS_TASK,
  ],
  users: [
    'id int unsigned primary key',
    'first_name varchar NOT NULL',
    'last_name varchar NOT NULL',
    'avatar varchar NOT NULL',
    'position varchar NOT_NULL',
  ],
  subtasks: [
    'id int',
    'task_id int unsigned NOT NULL',
    'content text NOT NULL',
    'done tinyint NOT NULL',
    FOLLOWS_TASK,
  ],
  task_attachments: [
    'id varchar',
    'task_id int unsigned NOT NULL',
    'url varchar NOT NULL',
    FOLLOWS_TASK,
  ],
  // The only row-id table: its ids rise strictly and are never reused, so the lowest is the
  // oldest waiting write.
  queue: [
    'id integer primary key autoincrement',
    'method varchar NOT NULL',
    'url varchar NOT NULL',
    'data json',
    'temp_id varchar',
    'table_name varchar',
  ],
  temp_ids: ['temp_id varchar', 'id integer'],
  projects: ['team_name varchar NOT NULL', 'projects json'],
  db_version: ['version int unsigned'],
} as const;

export type TableName = keyof typeof TABLE_LAYOUTS;

// Cached copies that an upgrade throws away; the queue, its id pairs, the version and the
// staff table survive. `taskStaff` is an old name of the staff table, so `task_staff` itself
// is kept.
export const DROPPED_TABLES = [
  'locations',
  'users',
  'task_staff_location',
  'taskStaff',
  'subtasks',
  'task_attachments',
  'task_comments',
  'task_followers',
  'tasks',
  'projects',
] as const;

export const CREATED_TABLES = [
  'locations',
  'task_staff',
  'task_staff_location',
  'tasks',
  'task_comments',
  'task_followers',
  'users',
  'subtasks',
  'task_attachments',
  'queue',
  'temp_ids',
  'projects',
  'db_version',
] as const satisfies readonly TableName[];

// Indexes stand beside the tables: adding one changes no table's declaration and no stored
// row, so the schema version stays. Each list of tasks is read by its flag column, in the
// order stored; an index on the flag alone keeps its rows in that order (SQLite orders equal
// keys by rowid), so a page deep in a list is found without reading the rows before it.
export const INDEXES = {
  tasks_is_to_do: { table: 'tasks', columns: ['is_to_do'] },
  tasks_is_to_verify: { table: 'tasks', columns: ['is_to_verify'] },
} as const satisfies Record<string, { table: TableName; columns: readonly string[] }>;

export type IndexName = keyof typeof INDEXES;

export const INDEX_NAMES = Object.keys(INDEXES) as IndexName[];

export const createIndexStatement = (name: IndexName): Statement => {
  const { table, columns } = INDEXES[name];
  return rawSql(`CREATE INDEX IF NOT EXISTS ${name} ON ${table} (${columns.join(', ')})`);
};

export const dropTableStatement = (table: (typeof DROPPED_TABLES)[number]): Statement =>
  rawSql(`DROP TABLE IF EXISTS ${table}`);

export const createTableStatement = (table: TableName): Statement =>
  rawSql(`CREATE TABLE IF NOT EXISTS ${table} (${TABLE_LAYOUTS[table].join(', ')})`);
