import { join } from 'node:path';

import * as library from '@react-navigation/elements';

import { resolvedInBuild } from '../../test/metroResolver';

const ELEMENTS = join(__dirname, '..', 'web', 'navigationElements.js');
const PART = (file: string) =>
  join(__dirname, '../../node_modules/@react-navigation/elements/lib/module', file);

type Parts = Record<string, unknown>;
const webBackground = () =>
  (require(join(__dirname, '..', 'web', 'navigationBackground.js')) as Parts).Background;

describe("the web build's navigation elements, part by part", () => {
  it("serves every export of the library's index, the library's own values", () => {
    const parts = require(ELEMENTS) as Parts;
    const exported = library as unknown as Parts;
    expect(Object.keys(parts).sort()).toEqual(Object.keys(exported).sort());
    for (const name of Object.keys(exported)) {
      // Assets need only equal contents, while Background must be the very same value as the web
      // module's. Pairing the others with their name makes a failure say which export differs.
      if (name === 'Assets') expect(parts[name]).toEqual(exported[name]);
      // The scenes' background is the web build's own, the one the library's scene draws there.
      else if (name === 'Background') expect(parts[name]).toBe(webBackground());
      else expect([name, parts[name]]).toEqual([name, exported[name]]);
    }
  });

  it('runs no part as it loads, and only the part that is read', () => {
    jest.isolateModules(() => {
      // The isolated registry makes the require below evaluate the module afresh, so the mocks
      // must be registered before it. Reading Screen twice must still leave a single entry in this
      // list.
      const ran: string[] = [];
      const part = (name: string) => () => {
        ran.push(name);
        return { [name]: `the ${name}` };
      };
      jest.doMock(PART('Header/Header.js'), part('Header'));
      jest.doMock(PART('Badge.js'), part('Badge'));
      jest.doMock(PART('Screen.js'), part('Screen'));
      const parts = require(ELEMENTS) as Parts;
      expect(ran).toEqual([]);
      expect(parts.Screen).toBe('the Screen');
      expect(parts.Screen).toBe('the Screen');
      expect(ran).toEqual(['Screen']);
    });
  });

  it.each([
    ['the web build', 'web', ELEMENTS],
    ['the phone build', 'android', 'the library'],
  ])("is what %s's import of the library resolves to", (_, platform, filePath) => {
    expect(resolvedInBuild('@react-navigation/elements', platform)).toEqual({
      type: 'sourceFile',
      filePath,
    });
  });
});
