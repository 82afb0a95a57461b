import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { makeTask } from '@/tasks/model/taskFixture';
import { taskFormActionCreators as form } from './taskFormActionCreators';
import { setUpTaskForm, type TestFormState } from './taskFormTestSupport';
import { useTaskFormEnded } from './useTaskFormEnded';

function setUp() {
  const bed = setUpTaskForm();
  const ends: string[] = [];

  // Reacts to the end of a creation as the overview does: by what the form holds then.
  function CreationWatcher() {
    const [notice, setNotice] = useState('none');
    useTaskFormEnded('is_creating', (state) => {
      const outcome = state.error ? 'failed' : 'created';
      ends.push(outcome);
      setNotice(outcome);
    });
    // What a screen would see that watched the flag itself for a fall from true to false.
    const isCreating = useSelector((state: TestFormState) => state.taskForm.is_creating);
    const lastSeen = useRef(isCreating);
    const [flagFalls, setFlagFalls] = useState(0);
    useEffect(() => {
      if (lastSeen.current && !isCreating) setFlagFalls((count) => count + 1);
      lastSeen.current = isCreating;
    }, [isCreating]);
    return (
      <>
        <Text testID="notice">{notice}</Text>
        <Text testID="flag-falls">{flagFalls}</Text>
      </>
    );
  }

  render(
    <Provider store={bed.store}>
      <CreationWatcher />
    </Provider>,
  );
  return { ...bed, ends };
}

describe('a screen watching the end of a creation', () => {
  it('sees the end of a creation once, with its answer stored', async () => {
    const { store, thunks, writes, ends } = setUp();
    writes.answerCreate(makeTask(501));

    await act(async () => {
      await store.dispatch(thunks.CREATE_TASK({}, []));
    });

    expect(screen.getByTestId('notice')).toHaveTextContent('created');
    expect(ends).toEqual(['created']);
  });

  it('sees a failed creation raised and lowered in one tick, and a later one after a reset', async () => {
    const { store, ends } = setUp();

    act(() => {
      store.dispatch(form.SET_IS_CREATING(true));
      store.dispatch(form.SET_ERROR({ errMsg: 'Refused' }));
      store.dispatch(form.SET_IS_CREATING(false));
    });
    // The flag rose and fell before React drew: watching the flag, the screen saw nothing.
    expect(screen.getByTestId('flag-falls')).toHaveTextContent('0');
    expect(screen.getByTestId('notice')).toHaveTextContent('failed');

    act(() => {
      store.dispatch(form.RESET());
      store.dispatch(form.SET_IS_CREATING(true));
      store.dispatch(form.SET_IS_CREATING(false));
    });
    expect(screen.getByTestId('notice')).toHaveTextContent('created');
    expect(ends).toEqual(['failed', 'created']);
  });

  it('does not take the mount, or another flag falling, for an end', () => {
    const { store, ends } = setUp();

    act(() => {
      store.dispatch(form.SET_IS_UPDATING(true));
      store.dispatch(form.SET_IS_UPDATING(false));
      store.dispatch(form.SET_TITLE('Leaking tap'));
    });

    expect(screen.getByTestId('notice')).toHaveTextContent('none');
    expect(ends).toEqual([]);
  });
});
