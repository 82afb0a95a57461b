import { useEffect, useRef } from 'react';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { navigationService } from '@/core/navigation/navigationService';
import { emptyFunction } from '@/core/utils/emptyFunction';
import { alert } from '@/platform/alert/alert';
import type { ComponentId } from '@/platform/navigation/types';
import { errorAlertTitle } from './errorAlertTitle';

export const FEEDBACK_SCREEN_ID = 'pvx.Other.Feedback';

export type ErrorAlertProps = {
  error: ErrorInfo | null | undefined;
  componentId: ComponentId;
  onCancel?: () => void;
  beforeNavigate?: () => void;
};

// Draws nothing: it raises the system alert when the screen's error goes from empty to set.
// An error present when the screen opens, or replaced by another without being cleared, was
// already seen (or belongs to an earlier request), so it raises nothing. New callbacks alone
// re-run the effect with the error unchanged, which raises nothing either.
export function ErrorAlert({
  error,
  componentId,
  onCancel = emptyFunction,
  beforeNavigate = emptyFunction,
}: ErrorAlertProps) {
  const previous = useRef(error);

  useEffect(() => {
    const before = previous.current;
    previous.current = error;
    if (before || !error) return;
    const navigateToFeedback = () => {
      beforeNavigate();
      navigationService.push(componentId, FEEDBACK_SCREEN_ID, {
        goBackAfterDismiss: true,
        error,
      });
    };
    alert(
      errorAlertTitle(error),
      error.errMsg,
      [
        { text: 'Leave Feedback', onPress: navigateToFeedback },
        { text: 'OK', style: 'cancel', onPress: () => onCancel() },
      ],
      { cancelable: false },
    );
  }, [error, componentId, onCancel, beforeNavigate]);

  return null;
}
