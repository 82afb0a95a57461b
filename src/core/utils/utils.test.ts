import {
  currentAlert,
  openAlerts,
  pressAlertButton,
  resetAlertsForTests,
  cancelAlert,
} from '@/platform/alert/alert';
import {
  alt,
  conditionalStyle,
  conditionalValue,
  createApplyStyle,
  createValueSelector,
  getStatusBarHeight,
  insertToInsertOrIgnore,
  select,
  showAppSettingsDialog,
} from './utils';

const style = { color: 'red' };

describe('conditional helpers', () => {
  it.each([
    [0, 5, 5],
    ['', 'default', 'default'],
    [false, 'b', 'b'],
    [null, 'b', 'b'],
    [undefined, 'b', 'b'],
    [3, 5, 3],
    ['text', 'default', 'text'],
  ])('alt(%j, %j) gives %j', (first, second, expected) => {
    expect(alt(first, second)).toBe(expected);
  });

  it.each([
    ['together, holding', () => conditionalStyle(true, style), style],
    ['together, not holding', () => conditionalStyle(false, style), null],
    ['one at a time, holding', () => conditionalStyle(1)(style), style],
    ['one at a time, not holding', () => conditionalStyle(0)(style), null],
    ['through createApplyStyle', () => createApplyStyle('yes')(style), style],
  ])('conditionalStyle %s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });

  it.each([
    ['(c, a, b)', (c: boolean) => conditionalValue(c, 'a', 'b')],
    ['(c)(a, b)', (c: boolean) => conditionalValue(c)('a', 'b')],
    ['(c)(a)(b)', (c: boolean) => conditionalValue(c)('a')('b')],
    ['(c, a)(b)', (c: boolean) => conditionalValue(c, 'a')('b')],
    ['select(c, a, b)', (c: boolean) => select(c, 'a', 'b')],
    ['createValueSelector(c)(a, b)', (c: boolean) => createValueSelector(c)('a', 'b')],
  ])('conditionalValue called as %s picks by the condition', (_form, run) => {
    expect(run(true)).toBe('a');
    expect(run(false)).toBe('b');
  });

  it('gives an undefined value when that value is picked', () => {
    expect(conditionalValue(true, undefined, 'b')).toBeUndefined();
  });
});

describe('insertToInsertOrIgnore', () => {
  it('changes only the leading INSERT, not the word inside a value', () => {
    expect(
      insertToInsertOrIgnore("INSERT INTO task_comments (id, content) VALUES (1, 'INSERT a note')"),
    ).toBe("INSERT OR IGNORE INTO task_comments (id, content) VALUES (1, 'INSERT a note')");
  });

  it('leaves a statement that is no INSERT alone', () => {
    const update = "UPDATE subtasks SET content = 'INSERT here' WHERE id = '3'";
    expect(insertToInsertOrIgnore(update)).toBe(update);
  });
});

describe('getStatusBarHeight', () => {
  it('is 0 in the browser, which takes the Android branch without a status bar', () => {
    expect(getStatusBarHeight()).toBe(0);
  });
});

describe('showAppSettingsDialog', () => {
  beforeEach(() => {
    resetAlertsForTests();
  });

  it('offers "Open Settings" and then "OK" in the cancel style, cancelable by default', () => {
    const onOk = vi.fn();
    showAppSettingsDialog('Cannot use camera', 'Please enable it', onOk);
    const shown = currentAlert();
    expect(shown).toMatchObject({ title: 'Cannot use camera', message: 'Please enable it' });
    expect(shown?.buttons.map(({ text, style: kind }) => [text, kind])).toEqual([
      ['Open Settings', undefined],
      ['OK', 'cancel'],
    ]);
    expect(shown && cancelAlert(shown.id)).toBe(true);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('runs the callback on "OK"', () => {
    const onOk = vi.fn();
    showAppSettingsDialog('Title', 'Message', onOk);
    pressAlertButton(currentAlert()?.id ?? -1, 1);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(openAlerts()).toHaveLength(0);
  });

  it('cannot be dismissed without a button when not cancelable', () => {
    showAppSettingsDialog('Title', 'Message', undefined, false);
    expect(cancelAlert(currentAlert()?.id ?? -1)).toBe(false);
  });

  it('opens the settings page on "Open Settings", which the browser reports as unavailable', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    showAppSettingsDialog('Title', 'Message');
    pressAlertButton(currentAlert()?.id ?? -1, 0);
    expect(currentAlert()?.message).toMatch(/not available in the browser/);
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});
