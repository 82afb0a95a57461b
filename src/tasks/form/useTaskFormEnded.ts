import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { selectTaskForm, type TaskFormFlag, type TaskFormState } from './TaskFormState';

// Calls `onEnded` with the form each time the action behind `flag` ends, success or failure
// (the form's `error` tells which). It watches the flag's end count, not the flag: a flag
// raised and lowered before React draws is never seen true, but its count has risen.
export function useTaskFormEnded(flag: TaskFormFlag, onEnded: (form: TaskFormState) => void): void {
  const form = useSelector(selectTaskForm);
  const count = form.endCounts[flag];
  const seen = useRef(count);
  const latestOnEnded = useRef(onEnded);
  useEffect(() => {
    latestOnEnded.current = onEnded;
  });
  useEffect(() => {
    // A count that falls (the whole state reset on sign-out) is no end.
    const ended = count > seen.current;
    seen.current = count;
    if (ended) latestOnEnded.current(form);
  }, [count, form]);
}
