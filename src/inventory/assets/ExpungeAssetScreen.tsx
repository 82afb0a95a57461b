/*
 * Asks for a reason and a comment, then expunges the asset held in the form slice. Choosing a row
 * opens the comment input, whose text goes out together with the reason and the form's id. Success
 * comes back as the expunged flag, which starts the celebration, and its end clears the form and
 * the stack. A failure shows through the form's error, with the reason still chosen for another
 * try.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EXPUNGE_REASON, type ExpungeReason } from '@/core/enums/expungeReason';
import { navigationService } from '@/core/navigation/navigationService';
import { useRise } from '@/core/state/useRise';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { SuccessCelebration } from '@/ui/animation/SuccessCelebration';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import { OverlayCommentInput } from './OverlayCommentInput';
import { assetFormActions as F } from './assetFormSlice';
import { EXPUNGE_ASSET } from './assetFormThunks';

export const EXPUNGE_TITLE = 'Expunge Reason';
export const ASSET_EXPUNGED = 'Asset Expunged';

/**
 * The rows appear in this order. "as const" keeps the icon names and reasons as literal types, and
 * each reason also serves as React key and test id, so it must be unique.
 */
const REASONS = [
  { reason: EXPUNGE_REASON.CHARITY, title: 'Charity', icon: 'gift' },
  { reason: EXPUNGE_REASON.TRASH, title: 'Trash', icon: 'delete' },
  { reason: EXPUNGE_REASON.SALE, title: 'Sale', icon: 'cart' },
] as const;

// Takes the asset of the form out of use: a reason, then a comment that goes with it. After
// it went through nothing of the asset's screens is left to return to, so the stack goes back
// to its root.
export const ExpungeAssetScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector((state: RootState) => state.assetForm);
  // The comment input is open exactly while a reason is chosen.
  const [reason, setReason] = useState<ExpungeReason | null>(null);
  const [celebrating, setCelebrating] = useState(false);

  // The flag falls only with a reset, so as a count it rises once.
  useRise(Number(form.expunged), () => setCelebrating(true));

  // Sends nothing without a reason or an id. The loading flag goes up first so that the input
  // shows it from the start; the reason is not cleared here, which keeps the input open during the
  // request.
  const send = (text: string) => {
    if (reason === null || form.id === null) return;
    dispatch(F.SET_IS_LOADING(true));
    void dispatch(EXPUNGE_ASSET({ expunge_description: text, expunge_type: reason }, form.id));
  };

  // Runs when the celebration ends, not when the answer arrives, so the form keeps its data until
  // then.
  const finish = () => {
    dispatch(F.RESET());
    navigationService.popToRoot(componentId);
  };

  return (
    <ScreenContainer>
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        backButtonTestID="expungeBack"
        onBackPress={() => {
          navigationService.pop(componentId);
          // Clears only the error. The details screen underneath still needs the form, and it
          // shows the same error field, so a failure from here would otherwise appear there too.
          dispatch(F.SET_ERROR(null));
        }}
        title={EXPUNGE_TITLE}
      />
      <View style={styles.rows}>
        {REASONS.map((row, index) => (
          <Fragment key={row.reason}>
            {index > 0 && <ListSeparator />}
            <ListItem
              testID={`expunge-reason-${row.reason}`}
              VectorIconSet={MaterialDesignIcon}
              iconName={row.icon}
              title={row.title}
              onPress={() => setReason(row.reason)}
            />
          </Fragment>
        ))}
      </View>
      {reason !== null && (
        <OverlayCommentInput placeholder="Add a comment" isLoading={form.isLoading} onCancel={() => setReason(null)} onSubmit={send} />
      )}
      <SuccessCelebration play={celebrating} text={ASSET_EXPUNGED} onEnd={finish} />
      <ErrorAlert error={form.error} componentId={componentId} />
    </ScreenContainer>
  );
};

/**
 * flex: 1 stretches the white area below the last row.
 */
const styles = StyleSheet.create({
  rows: { flex: 1, backgroundColor: colors.white },
});
