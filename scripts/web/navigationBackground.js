// The navigation library's scene background for the web build. The library's own draws every
// scene in an animated view, whose module brings the whole animation library (its nodes, its
// animated image, text and lists, and react-native-web's image with them) into the stack's
// first render under the landing, and whose props hook runs on every render of every scene,
// for scenes whose style never moves. This one draws the same box, with the same props and
// style, in a plain view, and in the animated view only when a style it is handed holds an
// animated value (a tab navigator's scene interpolation): the animation library then runs as
// it did. The web build hands this module to the library's own imports of its background
// (metro.config.js), and navigationElements.js serves it as the library's Background.
import { useTheme } from '@react-navigation/native';
import { createElement } from 'react';
import { Animated, View } from 'react-native';

/** Whether `value` is one of the animation library's nodes (a value, an interpolation). */
const isAnimatedNode = (value) =>
  value !== null && typeof value === 'object' && typeof value.__getValue === 'function';

/** Whether a style (nested arrays, a transform list, nested objects) holds an animated value. */
export function moves(style) {
  if (style === null || typeof style !== 'object') return false;
  if (Array.isArray(style)) return style.some(moves);
  if (isAnimatedNode(style)) return true;
  return Object.values(style).some(
    (value) => value !== null && typeof value === 'object' && moves(value),
  );
}

export function Background({ style, ...rest }) {
  const { colors } = useTheme();
  const Box = moves(style) ? Animated.View : View;
  return createElement(Box, {
    ...rest,
    style: [{ flex: 1, backgroundColor: colors.background }, style],
  });
}
