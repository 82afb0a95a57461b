import { analytics } from '@/core/analytics/analytics';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import type { AssetComment, AssetCommenter } from './Asset';
import type {
  AssetCreateBody,
  AssetEditBody,
  ExpungeBody,
  IssueReportBody,
} from './assetBodies';
import { assetFormActions as F } from './assetFormSlice';
import { assetsApi } from './assetsApi';
import { stillAsked, type AssetThunk } from './assetThunk';

// The requests on the asset being worked on. The screen raises `isLoading` before a create,
// an edit or an expunge; an answer for a form that has been left (reset) changes nothing.

// A create, edit or expunge: the flag of the outcome on success, the error otherwise, and the
// loading flag lowered either way.
const formRequest =
  (send: () => Promise<unknown>, succeeded: () => void, outcome: AnyAction): AssetThunk =>
  async (dispatch, getState) => {
    const current = stillAsked(() => getState().assetForm.resets);
    dispatch(F.SET_ERROR(null));
    await send()
      .then(() => {
        if (!current()) return;
        succeeded();
        dispatch(outcome);
        dispatch(F.SET_IS_LOADING(false));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (!current()) return;
          dispatch(F.SET_ERROR({ errMsg, requestUrl }));
          dispatch(F.SET_IS_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };

const nothing = () => {};

export const CREATE_ASSET = (fields: AssetCreateBody): AssetThunk =>
  formRequest(() => assetsApi.createAsset(fields), nothing, F.SET_ITEM_CREATED(true));

export const UPDATE_ASSET = (fields: AssetEditBody, id: number): AssetThunk =>
  formRequest(
    () => assetsApi.updateAsset(fields, id),
    () => analytics.assetUpdatSuccessful(),
    F.SET_ITEM_UPDATED(true),
  );

export const EXPUNGE_ASSET = (fields: ExpungeBody, id: number): AssetThunk =>
  formRequest(() => assetsApi.updateAsset(fields, id), nothing, F.SET_ITEM_EXPUNGED(true));

export const REPORT_ISSUE =
  (fields: IssueReportBody, id: number): AssetThunk =>
  async (dispatch, getState) => {
    const current = stillAsked(() => getState().assetForm.resets);
    dispatch(F.SET_ERROR(null));
    dispatch(F.SET_REPORTING_ISSUE_LOADING(true));
    await assetsApi
      .updateAsset(fields, id)
      .then(() => {
        if (!current()) return;
        dispatch(F.SET_REPORTING_ISSUE_LOADING(false));
        dispatch(F.SET_REPORTING_ISSUE_COMPLETED(true));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (!current()) return;
          dispatch(F.SET_ERROR({ errMsg, requestUrl }));
          dispatch(F.SET_REPORTING_ISSUE_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };

// The comment shows at once as a temporary entry; the server's list replaces it, and a
// failure puts back the list as it was handed in.
export const ADD_COMMENT =
  (
    id: number,
    content: string,
    shown: readonly AssetComment[],
    commenter: AssetCommenter,
  ): AssetThunk =>
  async (dispatch, getState) => {
    const current = stillAsked(() => getState().assetForm.resets);
    const now = new Date();
    const temporary: AssetComment = {
      id: now.getTime(),
      date: now.toISOString(),
      content,
      commenter,
      isTemp: true,
    };
    dispatch(F.SET_COMMENTS([...shown, temporary]));
    await assetsApi
      .addComment(id, content)
      .then((comments) => {
        if (current()) dispatch(F.SET_COMMENTS(comments));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (!current()) return;
          dispatch(F.SET_COMMENTS([...shown]));
          dispatch(F.SET_COMMENT_ERROR({ errMsg, requestUrl }));
        }),
      )
      .catch(rethrowUnexpectedError);
  };
