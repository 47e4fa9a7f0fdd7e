/*
 * Shows the web page whose address the current content language supplies, inside the shared
 * courier page frame.
 */
import { useLanguage } from '@/ui';

import { CourierPage } from '../components/CourierPage';

/** The courier's terms of carriage. */
export function SyaratDanKetentuan() {
  const { contentLang } = useLanguage();
  return <CourierPage testID="syarat" uri={contentLang.uriSyaratDanKetentuan} />;
}
