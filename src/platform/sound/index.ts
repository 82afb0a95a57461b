export { playSound, playedSounds, resetPlayedSoundsForTests } from './sound';
