/*
 * Tests the quantity editor through its rendered field and buttons: which texts it accepts, how
 * the keys step and record analytics, when OK submits, and when the default or the focus timer
 * acts. The tests share the analytics record, which is emptied before each one so that counts
 * start at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { getAnalyticsSnapshot, resetAnalyticsForTests } from '@/platform/analytics/analyticsRecord';
import { QuantityEditor, type QuantityEditorProps } from './QuantityEditor';

const field = () => screen.getByTestId('quantity-field') as HTMLInputElement;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const recorded = () =>
  getAnalyticsSnapshot().events.filter(
    (event) => event.name === 'pvx_manual_increment_or_decrement',
  ).length;

function mount(props: Partial<QuantityEditorProps> = {}) {
  const onSubmit = vi.fn();
  const all = { name: 'Bath towels', componentId: 'quantity', onSubmit, ...props };
  const view = render(<QuantityEditor {...all} />);
  // Presses OK and returns only what that press submitted. The mock is cleared first, so an empty
  // list means that OK was disabled, not that it was never pressed.
  const submitted = () => {
    onSubmit.mockClear();
    press('action-buttons-main');
    return onSubmit.mock.calls.map(([text]) => text as string);
  };
  return {
    onSubmit,
    submitted,
    rerender: (next: Partial<QuantityEditorProps>) =>
      view.rerender(<QuantityEditor {...all} {...next} />),
  };
}

beforeEach(() => resetAnalyticsForTests());
afterEach(() => vi.useRealTimers());

describe('the quantity editor', () => {
  // The field starts at the default '1', so a refused text shows up as '1' still standing there.
  it.each([
    ['07', '1'],
    ['1.5', '1'],
    ['-2', '1'],
    ['0', '0'],
    ['', ''],
    ['42', '42'],
  ])('typing %j leaves %j in the field', (typed, shown) => {
    mount();
    type(typed);
    expect(field().value).toBe(shown);
  });

  it('counts an empty field as 0 for "+" and records every press, even at the top', () => {
    mount();
    type('');
    press('quantity-plus');
    expect(field().value).toBe('1');
    // At 9999 the step gives null and the field stays, yet the press is recorded before the step
    // is tried: '' to 1 and the press at the top make 2.
    type('9999');
    press('quantity-plus');
    expect(field().value).toBe('9999');
    expect(recorded()).toBe(2);
  });

  it('records nothing for "-" at 0, and "-" to 0 disables OK unless 0 is allowed', () => {
    const { submitted } = mount();
    type('0');
    press('quantity-minus');
    expect(recorded()).toBe(0);
    type('1');
    press('quantity-minus');
    expect(field().value).toBe('0');
    expect(recorded()).toBe(1);
    expect(submitted()).toEqual([]);
  });

  it('goes past the owner limit with "+", then shows the error until back within it', () => {
    const { submitted } = mount({ maxQuantity: 3, defaultQuantity: '3', errorMessage: 'Too many' });
    // The "+" key stops at the app's largest count, not at `maxQuantity`, so 3 becomes 4; 4 > 3
    // then makes the count invalid, which shows the message and disables OK.
    press('quantity-plus');
    expect(field().value).toBe('4');
    expect(screen.getByTestId('quantity-error')).toHaveTextContent('Too many');
    expect(submitted()).toEqual([]);
    press('quantity-minus');
    expect(screen.queryByTestId('quantity-error')).toBeNull();
    expect(submitted()).toEqual(['3']);
  });

  it('submits the empty text when 0 is allowed', () => {
    const { submitted } = mount({ allow0: true });
    type('');
    expect(submitted()).toEqual(['']);
  });

  it('follows the default until the user changes the count', () => {
    const { rerender } = mount({ defaultQuantity: '2' });
    expect(field().value).toBe('2');
    rerender({ defaultQuantity: '5' });
    expect(field().value).toBe('5');
    // The press makes 5 into 6 and marks the count as the user's, so the later default of 8 is
    // ignored.
    press('quantity-plus');
    rerender({ defaultQuantity: '8' });
    expect(field().value).toBe('6');
  });

  it('focuses the field half a second after it appears', () => {
    // The fake clock must be in place before mounting, because the focus timer is set when the
    // component mounts.
    vi.useFakeTimers();
    mount();
    act(() => vi.advanceTimersByTime(499));
    expect(document.activeElement).not.toBe(field());
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(field());
  });
});
