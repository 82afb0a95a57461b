import { vectorAnimation } from '@/platform/animation/VectorAnimationSource';

// The scanner's own feedback pictures: a success mark and a not-found mark.
export const SCANNER_ANIMATIONS = {
  scanned: vectorAnimation('scanner_success.json'),
  notFound: vectorAnimation('scanner_not_found.json'),
} as const;
