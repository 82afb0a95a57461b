import { analytics } from '@/core/analytics/analytics';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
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

export const CREATE_ASSET =
  (fields: AssetCreateBody): AssetThunk =>
  async (dispatch, getState) => {
    const current = stillAsked(() => getState().assetForm.resets);
    dispatch(F.SET_ERROR(null));
    await assetsApi
      .createAsset(fields)
      .then(() => {
        if (!current()) return;
        dispatch(F.SET_ITEM_CREATED(true));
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

export const UPDATE_ASSET =
  (fields: AssetEditBody, id: number): AssetThunk =>
  async (dispatch, getState) => {
    const current = stillAsked(() => getState().assetForm.resets);
    dispatch(F.SET_ERROR(null));
    await assetsApi
      .updateAsset(fields, id)
      .then(() => {
        if (!current()) return;
        analytics.assetUpdatSuccessful();
        dispatch(F.SET_ITEM_UPDATED(true));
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

export const EXPUNGE_ASSET =
  (fields: ExpungeBody, id: number): AssetThunk =>
  async (dispatch, getState) => {
    const current = stillAsked(() => getState().assetForm.resets);
    dispatch(F.SET_ERROR(null));
    await assetsApi
      .updateAsset(fields, id)
      .then(() => {
        if (!current()) return;
        dispatch(F.SET_ITEM_EXPUNGED(true));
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
