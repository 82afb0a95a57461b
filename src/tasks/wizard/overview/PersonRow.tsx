/*
 * Shows one person of the task form as a list row, with its own separator above, so a caller that
 * leaves the row out leaves no stray line behind.
 */
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import type { TaskFormPerson } from '@/tasks/form/TaskFormState';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { personName } from './taskFormViews';

type Kind = 'responsible' | 'verifier';

export type PersonRowProps = {
  kind: Kind;
  id: number | null | undefined;
  person: TaskFormPerson | null | undefined;
  onPress: () => void;
};

/**
 * Looked up by `kind`, so a new kind needs an entry here as well.
 */
const ROWS = {
  responsible: { title: 'Responsible', testID: 'overview-responsible' },
  verifier: { title: 'Verifier', testID: 'overview-verifier' },
} as const;

// The responsible or the verifier of the form, or the system's choice while none is set.
export function PersonRow({ kind, id, person, onPress }: PersonRowProps) {
  // The id decides: a person object left over beside a null id is ignored, and the row reads "Set
  // by System" without an avatar. An id without a person reads the same.
  const chosen = id ? person : null;
  const common = {
    ...ROWS[kind],
    subtitle: chosen ? personName(chosen) : 'Set by System',
    avatar: chosen?.avatar ?? undefined,
    onPress,
  };
  return (
    <>
      <ListSeparator />
      {kind === 'responsible' ? (
        <ListItem {...common} iconName="account-box-outline" VectorIconSet={MaterialDesignIcon} />
      ) : (
        <ListItem {...common} iconName="verified" VectorIconSet={MaterialIcon} />
      )}
    </>
  );
}
