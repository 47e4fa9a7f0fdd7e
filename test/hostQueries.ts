import type { TestInstance } from 'test-renderer';

/**
 * Host views of one native type under an element (the test renderer keeps host views only,
 * so a native component is found by the name it renders as, e.g. "Image").
 */
export function hostsOfType(root: TestInstance, type: string): TestInstance[] {
  return root.queryAll((node) => node.type === type);
}

export function hostOfType(root: TestInstance, type: string): TestInstance {
  const [first, ...rest] = hostsOfType(root, type);
  if (!first || rest.length)
    throw new Error(`expected one host view "${type}", found ${rest.length + (first ? 1 : 0)}`);
  return first;
}

/** Host views whose props include the given values (e.g. a header's `title`). */
export function hostsWithProps(root: TestInstance, props: Record<string, unknown>): TestInstance[] {
  return root.queryAll((node) => Object.entries(props).every(([k, v]) => node.props[k] === v));
}

/**
 * The nearest host view of one native type around an element (itself included), e.g. the
 * "Modal" that hears Android's back key while a dialog shows.
 */
export function enclosingHost(element: TestInstance, type: string): TestInstance {
  for (let node: TestInstance | null = element; node; node = node.parent)
    if (node.type === type) return node;
  throw new Error(`no host view "${type}" around the element`);
}
