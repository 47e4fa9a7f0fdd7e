import { memo } from 'react';
import {
  RenderHTMLConfigProvider,
  TNodeRenderer,
  TRenderEngineProvider,
  buildTREFromConfig,
  type TDocument,
  type TRenderEngine,
} from 'react-native-render-html';

import { AppColors } from '@/ui';

import type { HtmlText } from '../content/claimHtml';

/**
 * The engine's settings: the renderer's own defaults (the user-agent styles of `p`, `b` and
 * `small` among them), which its one-component form fills in, with the text's base style.
 */
const ENGINE = {
  ...TRenderEngineProvider.defaultProps,
  baseStyle: { color: AppColors.gray_1, fontSize: 13, lineHeight: 19 },
};

/**
 * Each text's tree of styled nodes, built once by one engine and kept: the texts never change,
 * so a screen opened again draws the tree it had instead of parsing the HTML and styling every
 * node again on the tap.
 */
let engine: TRenderEngine | undefined;
const trees = new WeakMap<HtmlText, TDocument>();

function treeOf(source: HtmlText): TDocument {
  let tree = trees.get(source);
  if (!tree) {
    engine ??= buildTREFromConfig(ENGINE);
    tree = engine.buildTTree(source.html);
    trees.set(source, tree);
  }
  return tree;
}

/**
 * Builds the tree of `source` when the main thread is next idle, so the tap that first opens a
 * screen with the text does not parse it.
 */
export function prepareHtml(source: HtmlText): void {
  const build = () => void treeOf(source);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(build);
  else setTimeout(build, 0);
}

/**
 * One of the claim feature's HTML texts, drawn as native text views (no web view, nothing
 * runs): only paragraphs, small print, bold and line breaks occur in them.
 */
export const HtmlContent = memo(function HtmlContent({ source }: { source: HtmlText }) {
  return (
    <TRenderEngineProvider {...ENGINE}>
      <RenderHTMLConfigProvider enableExperimentalMarginCollapsing>
        <TNodeRenderer tnode={treeOf(source)} renderIndex={0} renderLength={1} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
});
