import { AnimationInfo, moveEffect } from '../bramble/animations';

/** How the dialog cards (payment done, logout) come in as they open. */
export const cardEntranceAnimation = new AnimationInfo(() => [
  moveEffect({
    curve: 'easeInOut',
    delay: 50,
    duration: 400,
    begin: { x: 0.5, y: 1 },
    end: { x: 0.5, y: 1 },
  }),
]);
