import { act, render, screen } from '@testing-library/react-native';

/** The dialog modules that loading `path` afresh evaluates. */
function dialogsLoading(path: string): string[] {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const dialog of [
      '@/ui/components/ProgressDialog',
      '@/ui/components/MascotSheet',
      '@/ui/components/CustomModal',
      '@/features/signin/components/EmployeeDialog',
    ]) {
      jest.doMock(dialog, () => {
        evaluated.push(dialog);
        return jest.requireActual(dialog);
      });
    }
    require(path);
  });
  return evaluated;
}

// The landing fetches the sign-in screen ahead and holds what its module brings; none of the
// screen's dialogs shows on its first frame, so they come in as the screen first draws.
it('loading the sign-in screen evaluates none of its dialogs', () => {
  expect(dialogsLoading('@/features/signin/screens/LoginV2')).toEqual([]);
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
