/*
 * Shows the privacy policy page at the address given by the current language's texts.
 */
import { useLanguage } from '@/ui';

import { CourierPage } from '../components/CourierPage';

/** The courier's privacy policy. */
export function KebijakanPrivasi() {
  const { contentLang } = useLanguage();
  return <CourierPage testID="privasi" uri={contentLang.uriKebijakanPrivasi} />;
}
