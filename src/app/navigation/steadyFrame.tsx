import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { createContext, memo, useContext, useMemo, type Context, type ReactNode } from 'react';

type Frame = { width: number; height: number };
type Unsubscribe = () => void;

/** What the navigation library's frame-size context holds (its `useFrameSize` reads it). */
export interface FrameSource {
  getCurrent: () => Frame;
  subscribe: (listener: () => void) => Unsubscribe;
  subscribeThrottled: (listener: () => void) => Unsubscribe;
}

const contexts = '__react_navigation__elements_contexts';

/**
 * The library's frame-size context. Its packages share their contexts through one table under
 * a global name, which the library's own modules fill as they run: once a navigator has drawn,
 * the context is there.
 */
function frameContext(): Context<FrameSource | undefined> | undefined {
  const table = (globalThis as { [contexts]?: Map<string, Context<unknown>> })[contexts];
  return table?.get('FrameContext') as Context<FrameSource | undefined> | undefined;
}

/**
 * Whether a measured size is that of an element laid out: in the browser an element hidden
 * under a pushed screen (`display: none`) measures 0 x 0, which is no new size of it.
 */
export const laidOut = (size: Frame): boolean => size.width > 0 || size.height > 0;

const NoFrame = createContext<FrameSource | undefined>(undefined);

/**
 * The frame of `source`, except that a frame of no size is not taken for a new one: the frame
 * stays the last laid-out one. Each subscriber hears of a frame that changes what it would read.
 */
export function steadied(source: FrameSource): FrameSource {
  let shown = source.getCurrent();
  const getCurrent = () => {
    const frame = source.getCurrent();
    if (laidOut(frame) && (frame.width !== shown.width || frame.height !== shown.height))
      shown = frame;
    return shown;
  };
  const onlyNew =
    (subscribe: FrameSource['subscribe']) =>
    (listener: () => void): Unsubscribe => {
      let seen = getCurrent();
      return subscribe(() => {
        const now = getCurrent();
        if (now === seen) return;
        seen = now;
        listener();
      });
    };
  return {
    getCurrent,
    subscribe: onlyNew(source.subscribe),
    subscribeThrottled: onlyNew(source.subscribeThrottled),
  };
}

/**
 * Hands what it holds the frame of the navigator it is in, kept through the moments the
 * navigator is not laid out. In the browser a screen pushed over the tabs hides them
 * (`display: none`): their frame then measures 0 x 0, and its real size again when the screen
 * is closed, and each header of a tab, which follows the frame, would be drawn again twice for
 * every push and pop, in the frame that shows the pushed screen.
 */
export function SteadyFrame({ children }: { children: ReactNode }) {
  const FrameContext = frameContext();
  const source = useContext(FrameContext ?? NoFrame);
  const steady = useMemo(() => source && steadied(source), [source]);
  if (!FrameContext || !steady) return children;
  return <FrameContext.Provider value={steady}>{children}</FrameContext.Provider>;
}

/**
 * A tab's header: the navigator's own, in a frame that stays while the tabs are covered, drawn
 * again only when its tab's options, route or layout change. The navigator makes every tab's
 * header afresh whenever it draws that tab's scene: on each switch for the tab left and the
 * tab chosen, and once more a moment later, when it marks the switch as over; a header made
 * afresh there would draw every part of a header that stays as it was.
 */
const SteadyTabHeader = memo(function SteadyTabHeader({
  layout,
  options,
  route,
}: BottomTabHeaderProps) {
  return (
    <SteadyFrame>
      <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </SteadyFrame>
  );
});

/** The tabs' `header`. */
export const steadyTabHeader = (props: BottomTabHeaderProps) => <SteadyTabHeader {...props} />;
