import { isDebugBuild } from '@/platform/buildConfig';
import { registerDeviceDoor } from '@/platform/deviceDoor';
import beepSound from '@assets/sounds/beep_sound.wav';

// The app's short sounds, by the file name it ships them under.
const SOUND_FILES: Readonly<Record<string, string>> = { 'beep_sound.wav': beepSound };

let played: readonly string[] = [];

const notPlayed = (error: unknown) => {
  // A page the user has not touched yet may refuse to play; the sound is simply skipped.
  if (isDebugBuild()) console.warn('playSound: the sound did not play', error);
};

// Loads a sound, plays it once it is loaded and lets the player go when it ends. A sound
// that fails to load or to play is not played; nothing waits for it.
export function playSound(name: string): void {
  const file = SOUND_FILES[name];
  if (file === undefined) return;
  played = [...played, name];
  if (typeof window === 'undefined' || typeof window.Audio !== 'function') return;
  try {
    const player = new window.Audio(file);
    player.addEventListener('ended', () => player.removeAttribute('src'), { once: true });
    const playing = player.play() as Promise<void> | undefined;
    playing?.catch(notPlayed);
  } catch (error) {
    notPlayed(error);
  }
}

// Every sound played since the page loaded, oldest first.
export const playedSounds = (): readonly string[] => played;

export function resetPlayedSoundsForTests(): void {
  played = [];
}

registerDeviceDoor('playedSounds', playedSounds);
