import { BadRequest } from '@/platform/apiClient/errors';
import {
  getErrorReportingSnapshot,
  resetErrorReportingForTests,
} from '@/platform/errorReporting/errorReporter';
import { beforeEach, describe, expect, it } from 'vitest';
import { inProcessConnection, memoryFileStore } from '@/platform/sqlite';
import { createErrorReporting } from './errorReporting';

const DSN = 'https://public@errors.example.com/7';
const reportingIn = (appEnv: string | undefined) =>
  createErrorReporting(() => ({ appEnv, dsn: DSN }));

beforeEach(() => {
  resetErrorReportingForTests();
});

describe('errorReporting', () => {
  it('does nothing at all in a debug build', () => {
    const reporting = reportingIn('debug');

    reporting.init();
    reporting.setUser(42, 'ann@example.com', 'Ann Lee');
    reporting.logError(new Error('boom'));

    expect(getErrorReportingSnapshot()).toEqual({
      started: false,
      config: null,
      user: null,
      reports: [],
      waiting: 0,
    });
  });

  it.each(['release', 'staging', undefined])(
    'in a %s build starts the service and sends reports with the user context',
    (appEnv) => {
      const reporting = reportingIn(appEnv);

      reporting.init();
      reporting.setUser(42, 'ann@example.com', 'Ann Lee');
      reporting.logError(new TypeError('boom'));

      const snapshot = getErrorReportingSnapshot();
      expect(snapshot.started).toBe(true);
      expect(snapshot.config).toEqual({ dsn: DSN });
      expect(snapshot.reports).toEqual([
        {
          kind: 'exception',
          error: expect.objectContaining({ name: 'TypeError', message: 'boom' }),
          context: {},
          user: { id: '42', email: 'ann@example.com', username: 'Ann Lee' },
          at: expect.any(Number),
        },
      ]);
    },
  );

  it('sends the failures of start-up that came before the service started', () => {
    const reporting = reportingIn('release');

    reporting.logError(new Error('migration failed'));
    expect(getErrorReportingSnapshot()).toMatchObject({ reports: [], waiting: 1 });

    reporting.init();
    expect(getErrorReportingSnapshot()).toMatchObject({
      reports: [{ error: { message: 'migration failed' } }],
      waiting: 0,
    });
  });

  it('never raises to its caller', () => {
    const reporting = createErrorReporting(() => {
      throw new Error('no configuration');
    });

    expect(() => reporting.logError(new Error('boom'))).not.toThrow();
  });
});

describe('what a report carries', () => {
  const reporting = reportingIn('release');
  const lastReport = () => getErrorReportingSnapshot().reports.at(-1);

  beforeEach(() => {
    reporting.init();
  });

  it('names the failed request but carries neither its body nor the answer', () => {
    const error = new BadRequest(
      'Bad Request',
      { detail: 'rejected', echoed: 'hunter2' },
      { url: 'v14/pavrix/tasks', method: 'post', data: { password: 'hunter2' } },
    );

    reporting.logError(error);

    expect(lastReport()).toMatchObject({
      error: { name: 'BadRequest', request: { method: 'post', url: 'v14/pavrix/tasks' } },
    });
    expect(JSON.stringify(lastReport())).not.toContain('hunter2');
  });

  it.each([
    [
      'a broken quote',
      "INSERT INTO task_comments (content) VALUES ('ask O'Brien for code 1234')",
      'Brien',
    ],
    [
      'an open quote',
      "INSERT INTO task_comments (content) VALUES ('the code is 1234)",
      'code is 1234',
    ],
  ])(
    'keeps the comment text of a statement with %s out of the report',
    async (_case, sql, privateText) => {
      const db = inProcessConnection({ name: 'comments.db', store: memoryFileStore() });
      await db.open();
      await db.run({ sql: 'CREATE TABLE task_comments (content TEXT)', params: [] });
      const failure: unknown = await db.run({ sql, params: [] }).catch((error: unknown) => error);

      reporting.logError(failure);

      expect((failure as Error).message).toContain(privateText);
      expect(JSON.stringify(lastReport())).not.toContain(privateText);
    },
  );

  it.each([
    ['a short text', 'door code 1234'],
    [
      'a long text',
      '{"comment": door code 1234, "more": "text that makes the parser cut it short"}',
    ],
  ])('keeps %s that the JSON parser could not read out of the report', (_case, text) => {
    let failure: unknown;
    try {
      JSON.parse(text);
    } catch (error) {
      failure = error;
    }

    reporting.logError(failure);

    expect((failure as Error).message).toContain('door code');
    expect(JSON.stringify(lastReport())).not.toContain('door code');
  });

  it('replaces the values of sensitive context fields', () => {
    reporting.logError(new Error('boom'), {
      key: 'used_locations',
      password: 'hunter2',
      request: { accessToken: 't0k', description: 'Broken tap', count: 2 },
    });

    expect(lastReport()?.context).toEqual({
      key: 'used_locations',
      password: '[redacted]',
      request: { accessToken: '[redacted]', description: '[redacted]', count: 2 },
    });
  });
});
