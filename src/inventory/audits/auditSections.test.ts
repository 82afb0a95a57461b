/*
 * Checks the split against a fixed instant, so the results do not depend on when the tests run.
 * Sections are reduced to titles and task ids before they are compared.
 */
import { auditSections, STARTED_SECTION, UPCOMING_SECTION } from './auditSections';
import { auditTask } from './auditTestSupport';

const NOW = Date.parse('2027-03-10T12:00:00.000Z');
const startingAt = (id: number, start: string) => auditTask(id, { start_date_time: start });
const titlesAndIds = (sections: ReturnType<typeof auditSections>) =>
  sections.map((section) => [section.title, section.data.map((task) => task.id)]);

describe('the audit sections', () => {
  it('splits the tasks by their start, keeping the list order, and leaves out the exact instant', () => {
    // Task 3 starts exactly at NOW and drops out, while 4 and 5 lie one millisecond to either
    // side. Task 1 starts later than 5 yet stays ahead of it, which shows that nothing is sorted
    // by date.
    const tasks = [
      startingAt(1, '2027-03-12T08:00:00.000Z'),
      startingAt(2, '2027-03-01T08:00:00.000Z'),
      startingAt(3, '2027-03-10T12:00:00.000Z'),
      startingAt(4, '2027-03-10T11:59:59.999Z'),
      startingAt(5, '2027-03-10T12:00:00.001Z'),
    ];

    expect(titlesAndIds(auditSections(tasks, NOW))).toEqual([
      [STARTED_SECTION, [2, 4]],
      [UPCOMING_SECTION, [1, 5]],
    ]);
  });

  it.each([
    ['only started tasks', '2027-03-01T08:00:00.000Z', [STARTED_SECTION]],
    ['only upcoming tasks', '2027-03-11T08:00:00.000Z', [UPCOMING_SECTION]],
  ])('shows no empty section with %s', (_case, start, titles) => {
    const sections = auditSections([startingAt(1, start)], NOW);
    expect(sections.map((section) => section.title)).toEqual(titles);
  });
});
