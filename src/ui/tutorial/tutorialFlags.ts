import { appStorage } from '@/core/storage/appStorage';

// Each one-page tutorial is shown once per phone: its flag is kept when the user signs out.
export const TUTORIAL_FLAGS = {
  lightning: {
    read: appStorage.getLighntingTutorialShown,
    write: appStorage.setLighntingTutorialShown,
  },
  overdue: { read: appStorage.getOverdueTutorialShown, write: appStorage.setOverdueTutorialShown },
  userMention: {
    read: appStorage.getUserMentionTutorialShown,
    write: appStorage.setUserMentionTutorialShown,
  },
  swiping: { read: appStorage.getSwipingTutorialShown, write: appStorage.setSwipingTutorialShown },
} as const;

export type TutorialName = keyof typeof TUTORIAL_FLAGS;

// True the first time only: the flag is stored before the caller shows the tutorial, so two
// openings in quick succession cannot both show it.
export async function claimTutorial(name: TutorialName): Promise<boolean> {
  const flag = TUTORIAL_FLAGS[name];
  const shown = await flag.read();
  if (shown === true) return false;
  await flag.write(true);
  return true;
}
