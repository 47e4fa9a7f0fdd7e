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
