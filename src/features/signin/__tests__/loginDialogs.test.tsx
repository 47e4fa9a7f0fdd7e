import { act, render, screen } from '@testing-library/react-native';

/** Those of `modules` that loading `path` afresh evaluates. */
function evaluatedLoading(path: string, modules: readonly string[]): string[] {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const name of modules) {
      jest.doMock(name, () => {
        evaluated.push(name);
        return jest.requireActual(name);
      });
    }
    require(path);
  });
  return evaluated;
}

// The landing fetches the sign-in screen ahead and holds what its module brings; none of the
// screen's dialogs shows on its first frame, the PIN screen's code entry is drawn ahead only
// after it, and nothing is sent or stored before a press, so they come in as the screen first
// draws.
it.each([
  [
    'its dialogs',
    [
      '@/ui/components/ProgressDialog',
      '@/ui/components/MascotSheet',
      '@/ui/components/CustomModal',
      '@/features/signin/components/EmployeeDialog',
    ],
  ],
  [
    "the PIN screen's code entry",
    ['@/features/signin/components/CodeEntry', '@/features/signin/components/KeypadKeys'],
  ],
  ["the icon families' icon set", ['@expo/vector-icons/build/createIconSet']],
  [
    'what a press sends and stores',
    ['@/features/signin/api', '@/features/signin/session', '@/core/platform/links'],
  ],
])('loading the sign-in screen evaluates none of %s', (_what, modules) => {
  expect(evaluatedLoading('@/features/signin/screens/LoginV2', modules)).toEqual([]);
});

// Off the device the dialogs' module comes over the network: a fetch that fails must leave the
// screen drawn, and the dialog a person then asks for must still come.
it('a failed fetch of the dialogs draws nothing and is tried again when a dialog is asked for', async () => {
  let reachable = false;
  jest.doMock('@/features/signin/components/LoginDialogs', () => {
    if (!reachable) throw new Error('Failed to fetch the chunk');
    return jest.requireActual('@/features/signin/components/LoginDialogs');
  });
  const { LoginDialogs } =
    require('@/features/signin/components/LoginParts') as typeof import('@/features/signin/components/LoginParts');
  const login = (progress: boolean) =>
    ({
      progress,
      updateShown: false,
      onUpdate: () => undefined,
      employee: {
        visible: false,
        username: '',
        password: '',
        onPasswordChange: () => undefined,
        onOk: () => undefined,
        onCancel: () => undefined,
      },
    }) as unknown as Parameters<typeof LoginDialogs>[0]['login'];

  await render(<LoginDialogs login={login(false)} />);
  await act(async () => undefined);
  expect(screen.toJSON()).toBeNull();

  reachable = true;
  await screen.rerender(<LoginDialogs login={login(true)} />);
  await act(async () => undefined);
  expect(await screen.findByTestId('progress-dialog')).toBeTruthy();
  jest.dontMock('@/features/signin/components/LoginDialogs');
});

// The PIN screen's code entry drawn ahead comes over the network once the sign-in screen has
// drawn: a fetch that fails draws nothing ahead and leaves the screen as it is, and the next
// visit fetches it again and draws it.
it('a failed fetch of the code entry drawn ahead draws nothing; the next visit draws it', async () => {
  jest.useFakeTimers();
  let reachable = false;
  jest.doMock('@/features/signin/components/CodeEntry', () => {
    if (!reachable) throw new Error('Failed to fetch the chunk');
    return jest.requireActual('@/features/signin/components/CodeEntry');
  });
  const { CodeEntryAheadLater } =
    require('@/features/signin/components/LoginParts') as typeof import('@/features/signin/components/LoginParts');
  const ahead = () => screen.queryByTestId('code-entry-ahead', { includeHiddenElements: true });
  const frames = async (count: number) => {
    for (let i = 0; i < count; i += 1) await act(async () => jest.advanceTimersByTime(20));
  };

  await render(<CodeEntryAheadLater />);
  await frames(5);
  expect(screen.toJSON()).toBeNull();
  await screen.unmount();

  reachable = true;
  await render(<CodeEntryAheadLater />);
  let seen = false;
  for (let i = 0; i < 5 && !seen; i += 1) {
    await frames(1);
    seen = ahead() !== null;
  }
  expect(seen).toBe(true);
  await frames(5);
  expect(ahead()).toBeNull();
  jest.dontMock('@/features/signin/components/CodeEntry');
  jest.useRealTimers();
});
