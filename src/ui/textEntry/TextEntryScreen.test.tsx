/*
 * Checks when the text-entry step lets a text through, and which text it hands over, by the button
 * and by the keyboard's done key. The helper mounts the screen and returns one function for each
 * way of submitting; both give back the list of submitted texts, so an empty list means the
 * submission was refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextEntryScreen, type TextEntryScreenProps } from './TextEntryScreen';

const field = () => screen.getByTestId('text-entry-field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

function mount(props: Partial<TextEntryScreenProps> = {}) {
  const onSubmit = vi.fn();
  render(<TextEntryScreen title="Project Name" onSubmit={onSubmit} {...props} />);
  // The spy is cleared before each press, so the result holds only what this press submitted and
  // one mount can be pressed repeatedly.
  const pressed = () => {
    onSubmit.mockClear();
    fireEvent.click(screen.getByTestId('text-entry-submit'));
    return onSubmit.mock.calls.map(([text]) => text as string);
  };
  const done = () => {
    onSubmit.mockClear();
    // The done key arrives in the DOM as Enter on the field, which bypasses the button and its
    // disabled state.
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    return onSubmit.mock.calls.map(([text]) => text as string);
  };
  return { pressed, done };
}

describe('the text-entry step', () => {
  // With a minimum of 4, '   abc' counts as 3 once its leading blanks are dropped, while 'abc '
  // counts as 4 and is submitted with its blank kept.
  it.each([
    ['abc', []],
    ['   abc', []],
    ['abcd', ['abcd']],
    ['abc ', ['abc ']],
  ])('with a minimum of 4, %j submits %j by button and by done key', (text, expected) => {
    const { pressed, done } = mount({ minLength: 4 });
    type(text);
    expect(pressed()).toEqual(expected);
    expect(done()).toEqual(expected);
  });

  it('submits the default when the user never typed', () => {
    const { pressed } = mount({ defaultValue: 'SN-1' });
    expect(field().value).toBe('SN-1');
    expect(pressed()).toEqual(['SN-1']);
  });

  // A cleared field must stay empty and not fall back to showing the default.
  it('keeps the button off once the default is cleared, and off for blanks alone', () => {
    const { pressed } = mount({ defaultValue: 'SN-1' });
    type('');
    expect(pressed()).toEqual([]);
    type('   ');
    expect(pressed()).toEqual([]);
  });

  it('labels the button as told', () => {
    mount({ buttonLabel: 'SET' });
    expect(screen.getByTestId('text-entry-submit')).toHaveTextContent('SET');
  });

  it('draws the field in the regular Roboto face, with no frame when focused', () => {
    mount();
    expect(field()).toHaveStyle({ fontFamily: 'Roboto-Regular', outlineWidth: '0px' });
  });

  it('focuses the field half a second after it appears', () => {
    vi.useFakeTimers();
    mount();
    // The two steps pin the delay from both sides: no focus at 499 ms, focus at 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(document.activeElement).not.toBe(field());
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(field());
    vi.useRealTimers();
  });
});
