/*
 * Checks that claiming a tutorial succeeds once per flag and that the claim outlives clearing the
 * app's data. The key-value store is reset before each test, so every flag starts unset.
 */
import { appStorage } from '@/core/storage/appStorage';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { claimTutorial, TUTORIAL_FLAGS, type TutorialName } from './tutorialFlags';

beforeEach(() => {
  resetKeyValueStoreForTests();
});

/**
 * Taken from the table itself, so a tutorial added there is tested without a change here.
 */
const names = Object.keys(TUTORIAL_FLAGS) as TutorialName[];

describe('claimTutorial', () => {
  it.each(names)('claims the %s tutorial once, and again never after a sign-out', async (name) => {
    expect(await claimTutorial(name)).toBe(true);
    expect(await TUTORIAL_FLAGS[name].read()).toBe(true);
    await appStorage.clearData();
    expect(await claimTutorial(name)).toBe(false);
  });

  it('keeps each tutorial to its own flag', async () => {
    await appStorage.setLighntingTutorialShown(true);
    expect(await claimTutorial('lightning')).toBe(false);
    expect(await claimTutorial('overdue')).toBe(true);
    // Null means never written, so neither claim touched this flag.
    expect(await appStorage.getUserMentionTutorialShown()).toBeNull();
  });

  it('claims a tutorial whose flag was stored as not shown', async () => {
    // A stored false must count like an absent flag; only true blocks the claim.
    await appStorage.setSwipingTutorialShown(false);
    expect(await claimTutorial('swiping')).toBe(true);
  });
});
