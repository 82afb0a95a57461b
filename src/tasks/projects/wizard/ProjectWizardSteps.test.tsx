/*
 * Walks through the steps of the project wizard, one screen at a time, and checks two things after
 * each press: what the project form holds and which screen is on top. Opened plainly, a step
 * stores its value and pushes the next one. Opened with `navigateBackOnSubmit`, it stores the
 * value and returns to where it came from. The store is shared between tests, so those that depend
 * on an empty or a filled form prepare it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { projectFormActions as F } from '@/tasks/projects/projectFormSlice';
import { PROJECT_SCREENS } from './projectScreenIds';
import { FILLED_FORM } from './projectFormTestSupport';
import { projectFormThunks as T } from './projectFormThunks';
import {
  openProjectScreen,
  stackNames,
  topScreen,
  setUpProjectScreens,
} from './projectScreensTestSupport';

const { store } = setUpProjectScreens();
/**
 * Read anew on each call, since the form changes with every step.
 */
const form = () => store.getState().projectForm;

const input = () => screen.getByTestId('text-entry-field');
const next = () => screen.getByTestId('text-entry-submit');
/**
 * Replaces the whole value, so a second call does not append to the first.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * The button exposes its state through `aria-disabled`, so that attribute is read here.
 */
const isDisabled = () => next().getAttribute('aria-disabled') === 'true';

describe('the name step', () => {
  // Leading blanks do not count: `'  Roof'` is six characters long and passes with the four that
  // remain, while four blanks leave none and `'Roo'` has only three.
  it.each([
    ['three characters', 'Roo', true],
    ['four blanks', '    ', true],
    ['four characters after blanks', '  Roof', false],
  ])('with %s has NEXT disabled: %s', async (_case, text, disabled) => {
    await openProjectScreen(store, PROJECT_SCREENS.SET_NAME);
    type(text);
    expect(isDisabled()).toBe(disabled);
  });

  it('stores the name without its leading blanks, trailing ones kept, and goes on', async () => {
    await openProjectScreen(store, PROJECT_SCREENS.SET_NAME);
    type('  Roof repair  ');
    fireEvent.click(next());

    // Two blanks in front are cut and the two behind stay, so the stored name is 13 characters
    // long.
    expect(form().name).toBe('Roof repair  ');
    await waitFor(() => expect(topScreen()?.name).toBe(PROJECT_SCREENS.SET_DESCRIPTION));
  });

  it('starts a new project from an empty form, whatever the last opened project left', async () => {
    // Fills the form and the error first, so the expectation below can only hold if opening the
    // step cleared them.
    T.SET_PROJECT(FILLED_FORM)(store.dispatch);
    store.dispatch(F.SET_ERROR({ errMsg: 'old', requestUrl: null }));

    await openProjectScreen(store, PROJECT_SCREENS.SET_NAME);

    expect(form()).toMatchObject({ name: '', followers: [], team: {}, location: {}, error: null });
  });

  it('opened from the overview shows the name, keeps the form and returns with it', async () => {
    T.SET_PROJECT(FILLED_FORM)(store.dispatch);
    await openProjectScreen(store, PROJECT_SCREENS.SET_NAME, {
      navigateBackOnSubmit: true,
      defaultName: 'Roof repair',
    });

    expect(input()).toHaveValue('Roof repair');
    // The two followers show that this way of opening did not reset the form, as a new project
    // would.
    expect(form().followers).toHaveLength(2);
    fireEvent.click(next());
    expect(form().name).toBe('Roof repair');
    // One screen left means the step went back and did not push the description step.
    await waitFor(() => expect(stackNames()).toHaveLength(1));
  });
});

describe('both text steps', () => {
  it.each([PROJECT_SCREENS.SET_NAME, PROJECT_SCREENS.SET_DESCRIPTION])(
    '%s focuses its field half a second after it appears',
    async (screenId) => {
      // Installed before the screen opens, because the focus timer starts when the step mounts.
      vi.useFakeTimers();
      try {
        await openProjectScreen(store, screenId);
        act(() => vi.advanceTimersByTime(400));
        expect(document.activeElement).not.toBe(input());
        // 400 and 100 make exactly the 500 ms of the delay; the check in between shows that the
        // focus does not come early.
        act(() => vi.advanceTimersByTime(100));
        expect(document.activeElement).toBe(input());
      } finally {
        // In `finally`, so that a failed expectation does not leave the fake clock running for
        // later tests.
        vi.useRealTimers();
      }
    },
  );

  it.each([
    [PROJECT_SCREENS.SET_NAME, 'Roof repair'],
    [PROJECT_SCREENS.SET_DESCRIPTION, 'Tiles'],
  ])('%s goes back without storing what was typed', async (screenId, text) => {
    // Emptied first, so that a text found at the end could only come from this step.
    store.dispatch(F.RESET());
    await openProjectScreen(store, screenId);
    type(text);
    fireEvent.click(screen.getByTestId('toolbar-back'));

    await waitFor(() => expect(stackNames()).toEqual(['test.ProjectsBase']));
    expect(form()).toMatchObject({ name: '', description: '' });
  });
});

describe('the description step', () => {
  it('offers a multi-line field whose return key does not submit', async () => {
    store.dispatch(F.RESET());
    await openProjectScreen(store, PROJECT_SCREENS.SET_DESCRIPTION);
    // A multi-line field is rendered as a `textarea` on the web, a single-line one as an `input`.
    expect(input().tagName).toBe('TEXTAREA');
    type('Tiles');
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });

    // Return must neither store the text nor leave the step, since it is needed for line breaks.
    expect(form().description).toBe('');
    expect(topScreen()?.name).toBe(PROJECT_SCREENS.SET_DESCRIPTION);
  });

  it('keeps NEXT disabled for blanks only and stores line breaks inside the text', async () => {
    await openProjectScreen(store, PROJECT_SCREENS.SET_DESCRIPTION);
    // Line breaks count as blanks here, so this text has nothing in it that could be submitted.
    type('  \n ');
    expect(isDisabled()).toBe(true);

    type('\n Tiles\nover the laundry');
    fireEvent.click(next());

    // The break and the blank in front are cut, while the break between the two lines stays.
    expect(form().description).toBe('Tiles\nover the laundry');
    await waitFor(() => expect(topScreen()?.name).toBe(PROJECT_SCREENS.SELECT_TEAM));
  });
});

describe('the team step', () => {
  it('offers the teams that run projects and stores the one pressed', async () => {
    await openProjectScreen(store, PROJECT_SCREENS.SELECT_TEAM);
    fireEvent.click(await screen.findByTestId('team-row-504'));

    expect(form().team).toEqual({ id: 504, name: 'Guest Experience' });
    // Team 501 is not among those offered, which shows that the list is filtered.
    expect(screen.queryByTestId('team-row-501')).toBeNull();
    await waitFor(() => expect(topScreen()?.name).toBe(PROJECT_SCREENS.SELECT_LOCATION));
  });
});

describe('the location step', () => {
  // The old town has a level below it that holds the laundry; the warehouse has no children.
  const OLD_TOWN = 7202;
  const LAUNDRY = 7302;
  const WAREHOUSE = 7501;

  it('opened from the overview goes down a level and returns straight to the overview', async () => {
    // The plain first screen stands for the overview the step returns to.
    await openProjectScreen(store, PROJECT_SCREENS.SELECT_LOCATION, {
      navigateBackOnSubmit: true,
      navigateBackComponentId: 'Component1',
    });
    fireEvent.click(await screen.findByTestId(`location-type-${OLD_TOWN}`));
    await waitFor(() =>
      expect(stackNames()).toEqual([
        'test.ProjectsBase',
        PROJECT_SCREENS.SELECT_LOCATION,
        PROJECT_SCREENS.SELECT_LOCATION,
      ]),
    );
    // Pressing a location with children only opens its level, so nothing is stored yet.
    expect(form().location).toEqual({});
    expect(topScreen()?.passProps).toMatchObject({ parentLocation: { id: OLD_TOWN } });

    // Both location screens stay mounted and may each show the row, so the last match is taken,
    // the one on the upper screen.
    const rows = await screen.findAllByTestId(`location-type-${LAUNDRY}`);
    fireEvent.click(rows.at(-1)!);

    expect(form().location).toEqual({
      id: LAUNDRY,
      type: 39,
      name: 'Laundry room',
      type_name: 'Space',
    });
    // Both levels are left in one go, not just the lower one.
    await waitFor(() => expect(stackNames()).toEqual(['test.ProjectsBase']));
  });

  it('in the wizard stores a location without children at once and opens the overview to create', async () => {
    await openProjectScreen(store, PROJECT_SCREENS.SELECT_LOCATION);
    // One press is enough here: without children there is no further level to open, and the
    // location is stored before the next screen appears.
    fireEvent.click(await screen.findByTestId(`location-type-${WAREHOUSE}`));

    expect(form().location).toMatchObject({ id: WAREHOUSE });
    await waitFor(() => expect(topScreen()?.name).toBe(PROJECT_SCREENS.OVERVIEW));
    expect(topScreen()?.passProps).toEqual({ mode: 1 });
  });
});
