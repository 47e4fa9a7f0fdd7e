/**
 * A stand-in for react-native-pager-view that turns its page as the device's does: at once,
 * reporting the page it shows. Used as `jest.mock('react-native-pager-view', () =>
 * require('<path>/test/pagerView').pagerViewModule())`: a tab press that turns the pager then
 * works as on a phone (the library's own view is no native component under jest).
 */
export function pagerViewModule() {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const PagerView = ({
    ref,
    ...props
  }: {
    onPageSelected?: (e: { nativeEvent: { position: number } }) => void;
    ref?: React.Ref<unknown>;
  }) => {
    const turn = (position: number) => props.onPageSelected?.({ nativeEvent: { position } });
    const host = React.useRef<React.ComponentRef<typeof View>>(null);
    React.useImperativeHandle(ref, () =>
      Object.assign(host.current!, { setPage: turn, setPageWithoutAnimation: turn }),
    );
    return React.createElement(View, { ...props, ref: host });
  };
  return { __esModule: true, default: PagerView };
}
