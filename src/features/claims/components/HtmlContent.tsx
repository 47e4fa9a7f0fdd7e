import { Fragment, memo, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import {
  TRenderEngineProvider,
  buildTREFromConfig,
  type TDocument,
  type TNode,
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
 * Builds the tree of `source` and its drawing when the main thread is next idle, so the tap
 * that first opens a screen with the text neither parses nor styles it.
 */
export function prepareHtml(source: HtmlText): void {
  const build = () => void drawingOf(source);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(build);
  else setTimeout(build, 0);
}

/** The renderer's own text settings, which it gives every text view it draws. */
const TEXT_PROPS = { selectable: false, allowFontScaling: true } as const;

/**
 * The top margin of the `n`th child where it meets the bottom margin of the one above it, as
 * the renderer collapses them: the larger of the two stays, as in a browser.
 */
function collapsedTop(n: number, siblings: readonly TNode[]): number | null {
  const node = siblings[n]!;
  const above = siblings[n - 1];
  const collapsible = (t: TNode) => t.type === 'block' || t.type === 'phrasing';
  if (n === 0 || !above || !collapsible(node) || !collapsible(above)) return null;
  const bottom = above.styles.nativeBlockRet.marginBottom;
  const top = node.styles.nativeBlockRet.marginTop;
  if (typeof bottom !== 'number' || typeof top !== 'number') return null;
  if (bottom < 0 && top < 0) return Math.min(bottom, top) - bottom;
  if (bottom < 0 || top < 0) return top;
  return bottom > top ? 0 : top - bottom;
}

function drawChildren(node: TNode): ReactNode {
  return (
    <Fragment>
      {node.children.map((child, n) => draw(child, collapsedTop(n, node.children)))}
    </Fragment>
  );
}

/**
 * One node of a text's tree as the renderer draws it with its default settings (paragraphs,
 * small print, bold and line breaks are all these texts hold): a block as a view, a run of
 * text as text views, a line break as a text view of one new line. Drawn by plain calls, not
 * the renderer's component per node with its settings read from context on every node.
 */
function draw(node: TNode, marginTop: number | null): ReactNode {
  const key = node.nodeIndex;
  if (node.type === 'empty') return null;
  if (node.type === 'text' && node.tagName === 'br')
    return (
      <Text key={key} testID="br">
        {'\n'}
      </Text>
    );
  // An unnamed run of text with one part draws that part alone.
  if (node.type === 'phrasing' && node.tagName == null && node.children.length <= 1)
    return <Fragment key={key}>{drawChildren(node)}</Fragment>;
  const styles = node.getNativeStyles();
  const style = [marginTop === null ? styles : { ...styles, marginTop }, undefined, undefined];
  const testID = node.tagName || undefined;
  if (node.type === 'text' || node.type === 'phrasing')
    return (
      <Text
        key={key}
        {...TEXT_PROPS}
        {...node.getReactNativeProps()?.text}
        style={style}
        testID={testID}
      >
        {node.type === 'text' ? node.data : drawChildren(node)}
      </Text>
    );
  return (
    <View key={key} {...node.getReactNativeProps()?.view} style={style} testID={testID}>
      {drawChildren(node)}
    </View>
  );
}

/** Each text's drawing, made once from its tree: the texts never change. */
const drawings = new WeakMap<HtmlText, ReactElement>();

function drawingOf(source: HtmlText): ReactElement {
  let drawing = drawings.get(source);
  if (!drawing) {
    drawing = <Fragment>{draw(treeOf(source), null)}</Fragment>;
    drawings.set(source, drawing);
  }
  return drawing;
}

/**
 * One of the claim feature's HTML texts, drawn as native text views (no web view, nothing
 * runs): only paragraphs, small print, bold and line breaks occur in them.
 */
export const HtmlContent = memo(function HtmlContent({ source }: { source: HtmlText }) {
  return drawingOf(source);
});
