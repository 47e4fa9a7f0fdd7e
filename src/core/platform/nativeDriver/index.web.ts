/**
 * The browser has no native animation driver: asked for one, the animation library warns and
 * runs the animation in JavaScript anyway. Animations run there from the start.
 */
export const NATIVE_DRIVER = false;
