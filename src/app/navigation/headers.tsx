import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  Header,
  HeaderBackButton,
  HeaderBackground,
  HeaderButton,
  HeaderTitle,
  getHeaderTitle,
  type HeaderBackButtonProps,
} from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentProps } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Picture } from '@/ui/components/Picture';
import { touchArea } from '@/ui/components/TouchArea';
import { AppColors } from '@/ui/theme/appColors';

const logoWhite = require('../../../assets/logo_pexo_white.png');
const logoColour = require('../../../assets/pexo_logo.png');
const backArrow = require('../../../assets/back_arrow.png');

/** The header gradient of the stack and of the tab scenes that show a header. */
export const HEADER_GRADIENT = ['#1228F0', '#0033A0'] as const;

// The header's parts never change: memoised, they are not drawn again when the navigator draws
// a header afresh (the screen below at each push and pop, a tab's header at each switch).

export const HeaderGradient = memo(function HeaderGradient() {
  return <LinearGradient colors={HEADER_GRADIENT} style={StyleSheet.absoluteFill} />;
});

/** The white logo in place of a header title. */
export const LogoTitleWhite = memo(function LogoTitleWhite() {
  return (
    <Picture
      testID="logo-title-white"
      source={logoWhite}
      style={styles.logo}
      resizeMode="stretch"
    />
  );
});

/** The colour logo; named only by the home tab, whose header is hidden. */
export const LogoTitle = memo(function LogoTitle() {
  return (
    <Picture testID="logo-title" source={logoColour} style={styles.logo} resizeMode="stretch" />
  );
});

/** White title and arrow on the gradient, for the stack's headers and the tabs' alike. */
export const gradientHeader = {
  headerTintColor: AppColors.white,
  headerTitleStyle: { color: AppColors.white },
  headerBackground: () => <HeaderGradient />,
  headerShadowVisible: false,
} satisfies NativeStackNavigationOptions & BottomTabNavigationOptions;

/** What every route with a header starts from. */
export const defaultHeader: NativeStackNavigationOptions = {
  ...gradientHeader,
  headerBackButtonDisplayMode: 'minimal',
};

/** The drawn size of the header's back arrow in the browser preview. */
const BACK_ARROW = 30;
const backArrowArea = touchArea(BACK_ARROW);

/**
 * The back arrow's picture as the library draws it (24 x 24 with its margins, in the header's
 * colour), drawn without the size listener and the tint filter of react-native-web's image.
 */
const backImage: HeaderBackButtonProps['backImage'] = ({ tintColor }) => (
  <Picture source={backArrow} tintColor={tintColor} resizeMode="contain" style={styles.backArrow} />
);

/** The library's back arrow in its touch area of 48 x 48; drawn again only when its props change. */
const BackArrow = memo(function BackArrow(props: ComponentProps<typeof HeaderBackButton>) {
  return <HeaderBackButton {...props} backImage={backImage} style={backArrowArea} />;
});

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The browser preview's stack header: the library's header as the stack draws it (its options,
 * the previous screen's title for the way back), drawn again only when its own route, options
 * or way back change. At each push and pop the stack draws again the screen whose place changes
 * (the one covered, the one shown again), and a header made afresh there would draw every part
 * of a header that stays as it was. Every route that draws it has a `headerLeft` of its own (the
 * app's back arrow below, or a screen's), which draws the way back.
 */
const StackHeader = memo(
  function StackHeader({ back, options, route }: NativeStackHeaderProps) {
    const {
      header: _header,
      headerShown: _shown,
      headerLeft,
      headerBackTitle,
      presentation: _presentation,
      contentStyle: _contentStyle,
      ...rest
    } = options;
    return (
      <Header
        {...rest}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={
          headerLeft &&
          (({ label, ...shown }) => headerLeft({ ...shown, label: headerBackTitle ?? label }))
        }
      />
    );
  },
  (was, now) =>
    was.options === now.options &&
    was.route === now.route &&
    was.back?.title === now.back?.title &&
    was.back?.href === now.back?.href,
);

const stackHeader = (props: NativeStackHeaderProps) => <StackHeader {...props} />;

/**
 * Screen options made once for each route's navigation (which the navigator keeps for the
 * route's whole stay in the stack). The navigator compares a route's options with those it
 * drew last; options made afresh on each of its renders (a new `headerLeft`) would redraw
 * every scene and header of the stack on each push and pop.
 */
function oncePerRoute(
  make: (navigation: StackNavigation) => NativeStackNavigationOptions,
): (props: { navigation: StackNavigation }) => NativeStackNavigationOptions {
  const made = new WeakMap<StackNavigation, NativeStackNavigationOptions>();
  return ({ navigation }) => {
    let options = made.get(navigation);
    if (!options) {
      options = make(navigation);
      made.set(navigation, options);
    }
    return options;
  };
}

/**
 * The stack's header options. On the phone the platform's own back control (a 48 dp target)
 * is used; the browser preview draws the same arrow with a touch area of 48 x 48 around it.
 */
export const stackScreenOptions = oncePerRoute((navigation) => {
  if (Platform.OS !== 'web') return defaultHeader;
  return {
    ...defaultHeader,
    header: stackHeader,
    headerLeft: ({ canGoBack, tintColor, label }) =>
      canGoBack ? (
        <BackArrow
          testID="header-back-arrow"
          tintColor={tintColor}
          label={label}
          displayMode="minimal"
          onPress={navigation.goBack}
        />
      ) : null,
  };
});

/**
 * The browser preview's back arrow for a stack that keeps its own header look (the earlier
 * generation's): the platform's arrow and label as drawn, with a touch area of 48 x 48 around
 * it. On the phone the platform's own back control is used.
 */
export const backArrowOptions = oncePerRoute((navigation) => {
  if (Platform.OS !== 'web') return {};
  return {
    header: stackHeader,
    headerLeft: ({ canGoBack, ...shown }) =>
      canGoBack ? <BackArrow {...shown} onPress={navigation.goBack} /> : null,
  };
});

/** The header's parts once their modules have run (reading each part runs its module). */
const headerParts: unknown[] = [];

/**
 * Runs the modules of the header's parts (the library's header, its back arrow, title and
 * background, the gradient, and the animation library the header draws its boxes with, which
 * no screen before the first with a header runs), whose styles go into the page's style sheet
 * as they run, once.
 * The fetch ahead calls it at an idle time after the first screen has shown, so the first
 * screen with a header neither runs them nor has the page restyled for them after its tap.
 */
export function runHeaderAhead(): void {
  if (headerParts.length > 0) return;
  headerParts.push(
    Header,
    HeaderBackButton,
    HeaderBackground,
    HeaderButton,
    HeaderTitle,
    LinearGradient,
    Animated.View,
  );
}

// Header options of the route table, one helper per kind.
export const title = (text: string): NativeStackNavigationOptions => ({ title: text });
export const logo: NativeStackNavigationOptions = { headerTitle: () => <LogoTitleWhite /> };
export const emptyTitle: NativeStackNavigationOptions = { title: '' };
export const hidden: NativeStackNavigationOptions = { headerShown: false };
export const modal = (options: NativeStackNavigationOptions): NativeStackNavigationOptions => ({
  ...options,
  presentation: 'modal',
});

const styles = StyleSheet.create({
  logo: { width: 120, height: 20 },
  backArrow: { width: 24, height: 24, margin: 3 },
});
