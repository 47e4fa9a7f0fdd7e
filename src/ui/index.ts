// The UI kit: theme, language content, shared controls and screen containers.
export { AppColors, type AppColorName } from './theme/appColors';
export {
  darkBlueColors,
  lightBlueColors,
  type ThemeColors,
  type ThemeElevation,
} from './theme/colors';
export { colorsOf, useTheme, type ThemeAccess } from './theme/useTheme';
export { themeAtom, type ThemeName } from '@/state/themeAtom';

export { enContent, idContent, type LanguageContent } from './content';
export {
  LanguageProvider,
  useLanguage,
  type LanguageCode,
  type LanguageContextValue,
} from '@/state/LanguageContext';

export { AppButton, type AppButtonProps } from './components/AppButton';
export { BUTTON_LOOKS, type ButtonType } from './components/buttonLooks';
export { ButtonPair, type ButtonPairProps, type PairedButton } from './components/ButtonPair';
export { MyButton, type MyButtonProps } from './components/MyButton';
export { CustomModal, type CustomModalProps } from './components/CustomModal';
export { DialogFrame, type DialogFrameProps } from './components/DialogFrame';
export { alertToast, confirmation2Button, toastIfNoAnswer } from './toast';
export {
  MascotSheet,
  UpdateSheet,
  type MascotSheetProps,
  type UpdateSheetProps,
} from './components/MascotSheet';

export { MySafeAreaView, type MySafeAreaViewProps } from './components/MySafeAreaView';
export { MyText, type MyTextProps, type MyTextVariant } from './components/MyText';
export { MyView, type MyViewProps, type MyViewVariant } from './components/MyView';
export { MyKeyboardWrapper, type MyKeyboardWrapperProps } from './components/MyKeyboardWrapper';
export { FailureNotice, type FailureNoticeProps } from './components/FailureNotice';
export { LoadingScreen } from './components/LoadingScreen';
export { NoInternetScreen } from './components/NoInternetScreen';
export { ProgressDialog, type ProgressDialogProps } from './components/ProgressDialog';
export { PinMap, type PinMapProps } from './components/PinMap';
export {
  ScreenErrorBoundary,
  screenBoundaryLayout,
  type WayBack,
} from './components/ScreenErrorBoundary';
export {
  FieldArea,
  MIN_TOUCH,
  PressArea,
  TouchArea,
  touchArea,
  type FieldAreaProps,
  type PressAreaProps,
  type TouchAreaProps,
} from './components/TouchArea';
export { pictureSource, type PictureRules } from './pictureSource';
export {
  TitleTabBar,
  type TitleTabBarColors,
  type TitleTabBarProps,
} from './components/TitleTabBar';
export { PictureBackground } from './components/PictureBackground';
export { ProgressBar, type ProgressBarProps } from './components/ProgressBar';
export { MyStyles } from './styles/MyStyles';

export { AppBarcode, type AppBarcodeProps } from './components/AppBarcode';
export { barcodeUrl, type BarcodeType } from './components/barcodeUrl';
export {
  AppMap,
  AppMapMarker,
  AppMapPolyline,
  MAP_PROVIDER_GOOGLE,
  type AppMapHandle,
  type AppMapProps,
  type LatLng,
  type Region,
} from './components/AppMap';
export { useImagePicker, type ImagePickerAccess } from './hooks/useImagePicker';
export { useDrawnLater } from './hooks/useDrawnLater';

export { FIRST_ROWS, LIST_WINDOW, ServerList, type ServerListProps } from './lists/ServerList';
export { keyRows, type KeyedRow } from './lists/stableKeys';
export {
  LIST_FAILED_TEXT,
  SearchablePicker,
  filterItems,
  type PickerItem,
  type SearchablePickerProps,
} from './components/SearchablePicker';
export { TEXT_LIMITS } from './inputLimits';
