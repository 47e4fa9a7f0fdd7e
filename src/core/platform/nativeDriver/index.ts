/**
 * Whether animations run on the platform's native animation driver (`useNativeDriver`): on the
 * phone they do, off the JavaScript thread.
 */
export const NATIVE_DRIVER = true;
