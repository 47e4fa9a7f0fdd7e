import { memo } from 'react';
import {
  RenderHTMLConfigProvider,
  TNodeRenderer,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
  type TDocument,
} from 'react-native-render-html';

import { AppColors } from '@/ui';

import type { HtmlText } from '../content/claimHtml';

/**
 * Each text's tree of styled nodes, built the first time the text is drawn and kept: the texts
 * never change, so a screen opened again draws the tree it had instead of parsing the HTML and
 * styling every node again on the tap.
 */
const trees = new WeakMap<HtmlText, TDocument>();

function KeptTree({ source }: { source: HtmlText }) {
  const engine = useAmbientTRenderEngine();
  let tree = trees.get(source);
  if (!tree) {
    tree = engine.buildTTree(source.html);
    trees.set(source, tree);
  }
  return <TNodeRenderer tnode={tree} renderIndex={0} renderLength={1} />;
}

/**
 * One of the claim feature's HTML texts, drawn as native text views (no web view, nothing
 * runs): only paragraphs, small print, bold and line breaks occur in them.
 */
export const HtmlContent = memo(function HtmlContent({ source }: { source: HtmlText }) {
  return (
    <TRenderEngineProvider {...ENGINE}>
      <RenderHTMLConfigProvider enableExperimentalMarginCollapsing>
        <KeptTree source={source} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
});

/**
 * The engine's settings: the renderer's own defaults (the user-agent styles of `p`, `b` and
 * `small` among them), which its one-component form fills in, with the text's base style.
 */
const ENGINE = {
  ...TRenderEngineProvider.defaultProps,
  baseStyle: { color: AppColors.gray_1, fontSize: 13, lineHeight: 19 },
};
