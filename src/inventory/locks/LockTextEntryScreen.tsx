/*
 * Builds the two screens on which a lock's serial number and MAC address are typed. Both come from
 * one factory and differ only by their entry in ENTRIES, whose key is also the name of the form
 * field they read. On the manual road the serial number leads to the MAC address and that to the
 * location.
 */
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { TextEntryScreen } from '@/ui/textEntry/TextEntryScreen';
import { addLockFormActions as F } from './addLockFormSlice';
import { LOCK_SCREENS, type LockStepProps } from './lockScreenIds';

// The two typed values of a lock. Only the serial number, the first step of the manual road,
// abandons the form on its back arrow; opened from the overview it just closes, so that the
// overview never loses what it was showing.
const ENTRIES = {
  serialNumber: {
    title: 'Serial Number',
    placeholder: 'Enter Serial Number',
    store: F.SET_SERIAL_NUMBER,
    next: LOCK_SCREENS.macAddress,
    resetsOnBack: true,
  },
  macAddress: {
    title: 'MAC Address',
    placeholder: 'Enter MAC Address',
    store: F.SET_MAC_ADDRESS,
    next: LOCK_SCREENS.location,
    resetsOnBack: false,
  },
} as const;

type Entry = keyof typeof ENTRIES;

/**
 * Call this at module level only: each call makes a new component type, and one made during a
 * render would be remounted and lose its typed text.
 */
function lockEntryScreen(entry: Entry): ScreenComponent<LockStepProps> {
  const { title, placeholder, store, next, resetsOnBack } = ENTRIES[entry];
  const Screen: ScreenComponent<LockStepProps> = ({
    componentId,
    navigateBackOnSubmit = false,
  }) => {
    const dispatch = useDispatch<AppDispatch>();
    const value = useSelector((state: RootState) => state.addLockForm[entry]);

    const submit = (text: string) => {
      dispatch(store(text));
      // The value is stored before either move, so the screen that appears next can read it from
      // the form.
      if (navigateBackOnSubmit) navigationService.pop(componentId);
      else navigationService.push(componentId, next);
    };

    const back = () => {
      navigationService.pop(componentId);
      // Going back from the MAC address keeps the form, so the serial number screen underneath
      // still has its value.
      if (resetsOnBack && !navigateBackOnSubmit) dispatch(F.RESET());
    };

    return (
      <TextEntryScreen
        title={title}
        iconName="qrcode"
        placeholder={placeholder}
        defaultValue={value ?? ''}
        buttonLabel={navigateBackOnSubmit ? 'SET' : 'NEXT'}
        onSubmit={submit}
        onBackPress={back}
      />
    );
  };
  return Screen;
}

export const SerialNumberScreen = lockEntryScreen('serialNumber');
export const MacAddressScreen = lockEntryScreen('macAddress');
