// The navigation library's elements for the web build, each part's module run when that part
// is first read. The library's own index runs every part as it loads: its header, buttons,
// badge, label and their assets ran with the stack's first render, for a landing that draws
// none of them. The web build hands this module to every import of the library's index
// (metro.config.js); a part's module is the library's own, so a part read here and one read
// through a path of the library are one and the same.
const PARTS = {
  // The scenes' background of the web build (navigationBackground.js), as the library's own
  // scene reads it.
  Background: () => require('./navigationBackground.js'),
  Badge: () => require('../../node_modules/@react-navigation/elements/lib/module/Badge.js'),
  Button: () => require('../../node_modules/@react-navigation/elements/lib/module/Button.js'),
  getDefaultSidebarWidth: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/getDefaultSidebarWidth.js'),
  getDefaultHeaderHeight: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js'),
  getHeaderTitle: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js'),
  Header: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/Header/Header.js'),
  HeaderBackButton: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js'),
  HeaderBackContext: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js'),
  HeaderBackground: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackground.js'),
  HeaderButton: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderButton.js'),
  HeaderHeightContext: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderHeightContext.js'),
  HeaderShownContext: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderShownContext.js'),
  HeaderTitle: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderTitle.js'),
  useHeaderHeight: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js'),
  getLabel: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/Label/getLabel.js'),
  Label: () => require('../../node_modules/@react-navigation/elements/lib/module/Label/Label.js'),
  Lazy: () => require('../../node_modules/@react-navigation/elements/lib/module/Lazy.js'),
  MissingIcon: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/MissingIcon.js'),
  PlatformPressable: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/PlatformPressable.js'),
  ResourceSavingView: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/ResourceSavingView.js'),
  SafeAreaProviderCompat: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js'),
  Screen: () => require('../../node_modules/@react-navigation/elements/lib/module/Screen.js'),
  Text: () => require('../../node_modules/@react-navigation/elements/lib/module/Text.js'),
  useFrameSize: () =>
    require('../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js'),
};

for (const [name, load] of Object.entries(PARTS)) {
  Object.defineProperty(exports, name, { enumerable: true, get: () => load()[name] });
}

// The library's pictures, as its index lists them.
let assets;
Object.defineProperty(exports, 'Assets', {
  enumerable: true,
  get: () =>
    (assets ??= [
      require('../../node_modules/@react-navigation/elements/lib/module/assets/back-icon.png'),
      require('../../node_modules/@react-navigation/elements/lib/module/assets/back-icon-mask.png'),
      require('../../node_modules/@react-navigation/elements/lib/module/assets/search-icon.png'),
      require('../../node_modules/@react-navigation/elements/lib/module/assets/close-icon.png'),
      require('../../node_modules/@react-navigation/elements/lib/module/assets/clear-icon.png'),
    ]),
});
