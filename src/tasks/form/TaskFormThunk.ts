import type { ThunkAction } from 'redux-thunk';
import type { AnyAction } from '@/core/state/action';

// The form's asynchronous actions read no state, so they run in any store that holds them.
export type TaskFormThunk<R> = ThunkAction<R, unknown, unknown, AnyAction>;
