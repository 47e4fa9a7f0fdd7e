import { claimParts } from '../rules';

const base = {
  cnno: 'PX1',
  name: 'Budi',
  email: 'b@x.id',
  phone: '0812',
  notes: '',
  help_topic: 'CPL 04',
};

describe('the proof photo part', () => {
  it.each([
    ['file:///cache/a1b2.jpg', 'Upload.jpg'],
    ['file:///cache/a1b2.jpeg', 'Uploadjpeg'],
    ['file:///cache/a1b2.png', 'Upload.png'],
    ['content://media/42', 'Uploada/42'],
  ])('a photo at %s is named %s and typed image/jpg', (uri, name) => {
    const parts = claimParts({ ...base, foto_bukti: { uri, type: 'image' } });
    expect(parts.at(-1)).toEqual(['foto_bukti', { uri, type: 'image/jpg', name }]);
  });

  it.each([
    ['a missing media kind', { uri: 'file:///a.jpg' }, 'image/jpg'],
    ['another media kind', { uri: 'file:///a.jpg', type: 'video' }, 'video/jpg'],
  ])('a photo with %s is typed %s', (_case, photo, type) => {
    expect(claimParts({ ...base, foto_bukti: photo }).at(-1)?.[1]).toMatchObject({ type });
  });

  it('keeps an empty notes part empty and an absent category as "null"', () => {
    expect(claimParts({ ...base, help_topic: undefined })).toEqual([
      ['cnno', 'PX1'],
      ['name', 'Budi'],
      ['email', 'b@x.id'],
      ['phone', '0812'],
      ['notes', ''],
      ['help_topic', 'null'],
    ]);
  });
});
