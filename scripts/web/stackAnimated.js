// What the stack navigator's web view takes of the animation library in the web build: the
// animated value it keeps each scene's header height in (a context no screen of the app reads),
// from its own module. Through the library's index, that one value ran the whole animation
// library (its animations, its animated list, image, text and scroll view, and
// react-native-web's image and lists with them) in the stack's first render under the landing.
// It is the library's own class, so a value made here and one made through the index are alike.
// The web build hands this module to that view's import of the library (metro.config.js).
import AnimatedValue from '../../node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue.js';

export default { Value: AnimatedValue };
