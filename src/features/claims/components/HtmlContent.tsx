import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { AppColors } from '@/ui';

import type { HtmlText } from '../content/claimHtml';

/**
 * One of the claim feature's HTML texts, drawn as native text views (no web view, nothing
 * runs): only paragraphs, small print, bold and line breaks occur in them.
 */
export const HtmlContent = memo(function HtmlContent({ source }: { source: HtmlText }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      baseStyle={BASE}
      enableExperimentalMarginCollapsing
    />
  );
});

const BASE = { color: AppColors.gray_1, fontSize: 13, lineHeight: 19 };
